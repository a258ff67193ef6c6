// Runs in the PDF worker (and in unit tests): pdfmake, its Helvetica metrics and the bundled Lato font.
import pdfMake from 'pdfmake/build/pdfmake';
import helvetica from 'pdfmake/build/standard-fonts/Helvetica';
import latoRegular from 'lato-webfont/fonts/Lato-Regular.ttf?inline';
import type { TDocumentDefinitions, TFontContainer } from 'pdfmake/interfaces';
import type { PdfRenderizado } from './pdf.motor';

let ready = false;

function prepare(): void {
  if (ready) return;
  // Everything a document uses is handed over in memory; no address is ever fetched.
  pdfMake.setUrlAccessPolicy?.(() => false);
  pdfMake.setLocalAccessPolicy?.(() => false);
  pdfMake.addFontContainer(helvetica as TFontContainer);
  pdfMake.addVirtualFileSystem({ 'Lato-Regular.ttf': latoRegular.slice(latoRegular.indexOf(',') + 1) });
  // One face serves the bold title too.
  pdfMake.addFonts({
    Lato: {
      normal: 'Lato-Regular.ttf',
      bold: 'Lato-Regular.ttf',
      italics: 'Lato-Regular.ttf',
      bolditalics: 'Lato-Regular.ttf',
    },
  });
  ready = true;
}

/** The document's bytes and how many pages it took. */
export async function renderPdf(doc: TDocumentDefinitions): Promise<PdfRenderizado> {
  prepare();
  let pages = 0;
  // The footer is only a way to learn the page count; it draws nothing.
  const counted: TDocumentDefinitions = {
    ...doc,
    footer: (_page: number, pageCount: number) => {
      pages = pageCount;
      return null;
    },
  };
  const buffer = await pdfMake.createPdf(counted).getBuffer();
  return { bytes: new Uint8Array(buffer), pages };
}
