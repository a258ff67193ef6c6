// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fakeKit } from '@test/support/kit.fake';
import { CustomWebviewController } from './custom.webview.controller';

/**
 * Runs onInit but not onReady, so no page is read until a test calls leerPagina or mostrarPagina
 * itself.
 */
function setup(argument: unknown, text: (path: string) => Promise<string> = async () => '<p>hola</p>') {
  const parts = fakeKit(argument);
  const assets = { text: vi.fn(text) };
  const c = new CustomWebviewController(parts.kit, assets);
  c.onInit();
  return { c, assets, ...parts };
}

describe('CustomWebviewController', () => {
  it.each<[unknown, string, string]>([
    [{ color: 0xffc52293, tipoPagina: 1 }, 'Aviso de Privacidad', 'data/aviso_privacidad.html'],
    [{ color: 0xffc52293, tipoPagina: 2 }, 'Preguntas Frecuéntes', 'data/preguntas_frecuentes.html'],
    [{ color: 0xffc52293, tipoPagina: 3 }, 'Documentos Personales', 'data/documentos_personalidad.html'],
    [{ color: 0xffc52293, tipoPagina: 4 }, 'Archivo', 'about:blank'],
    [{ color: 0xffc52293, tipoPagina: 9 }, 'WebView', 'about:blank'],
    [undefined, 'WebView', 'about:blank'],
  ])('%j: title %s, page %s', async (argument, titulo, ruta) => {
    const { c, assets } = setup(argument);
    // onInit raises and lowers cargando within one synchronous call, so it is already false here.
    // Type 4 has a title but no route, and type 9 has no entry, so both keep about:blank.
    expect([c.titulo.value, c.rutaPagina.value, c.cargando.value]).toEqual([titulo, ruta, false]);
    const text = await c.leerPagina();
    // Without a page, leerPagina returns before it touches the reader, hence the empty call list
    // below.
    expect(text).toBe(ruta === 'about:blank' ? null : '<p>hola</p>');
    expect(assets.text.mock.calls).toEqual(ruta === 'about:blank' ? [] : [[ruta]]);
  });

  it('shows "Cargando" from the start of a slow read until the frame has loaded the page', async () => {
    let give: (text: string) => void = () => {};
    const { c, overlays } = setup({ color: 0, tipoPagina: 2 }, () => new Promise((r) => (give = r)));
    // Runs synchronously up to the read, so `give` already holds the promise's resolver when this
    // returns.
    const shown = c.mostrarPagina();
    expect([overlays.loadings, overlays.openLoadings, c.html.value]).toEqual([['Cargando'], 1, null]);
    give('<p>preguntas</p>');
    await shown;
    // The finished read leaves "Cargando" open; it closes when the frame reports its load through
    // paginaCargada.
    expect([overlays.openLoadings, c.html.value]).toEqual([1, '<p>preguntas</p>']);
    c.paginaCargada();
    expect([overlays.openLoadings, c.cargando.value]).toEqual([0, false]);
  });

  it('leaves the page empty and closes "Cargando" when the asset cannot be read', async () => {
    const { c, overlays } = setup({ color: 0, tipoPagina: 1 }, () => Promise.reject(new Error('404')));
    // leerPagina turns the rejection into null, and mostrarPagina then calls paginaCargada itself,
    // since no frame will ever do so.
    await c.mostrarPagina();
    expect([c.html.value, overlays.openLoadings]).toEqual([null, 0]);
  });
});
