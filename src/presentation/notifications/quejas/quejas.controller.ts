import { Controller } from '@/platform/controller';
import type { PushData } from '@/platform/push-stream';
import { decodeJson } from '@/domain/model/codec';
import { ArchivosAdjuntosQueja } from '@/domain/model/quejas/mis.quejas.detalle.model';
import type { MisQuejasAdjunto } from '@/domain/model/quejas/mis.quejas.adjunto.model';
import type { ApiRepositoryInterface } from '@/domain/reposiroty/api.repository';
import type { DocumentOpener } from '@/presentation/shared/Utils/document.opener';
import type { ScreenKit } from '@/presentation/shared/Utils/screen.kit';
import { texto } from '@/presentation/shared/Utils/quejas.comun';

/**
 * The resolution files a message names: a JSON list as text (or already a list). Read once; an
 * element that is not a readable file is skipped, and anything that is no list gives none.
 */
export function archivosDeMensaje(value: unknown): ArchivosAdjuntosQueja[] {
  let lista: unknown = value;
  if (typeof value === 'string') {
    try {
      lista = decodeJson(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(lista)) return [];
  return lista.flatMap((elemento) => {
    try {
      return [ArchivosAdjuntosQueja.fromJson(elemento)];
    } catch {
      return [];
    }
  });
}

/** The page a complaint's push message opens ("/notifications/quejas"). */
export class QuejasController extends Controller {
  readonly pushData: PushData;
  readonly archivos: readonly ArchivosAdjuntosQueja[];

  constructor(
    private readonly apiRepository: ApiRepositoryInterface,
    private readonly kit: ScreenKit<'/notifications/quejas'>,
    private readonly opener: DocumentOpener,
  ) {
    super();
    const args = kit.navigation.arguments;
    this.pushData = args?.pushData ?? {};
    this.archivos = archivosDeMensaje(this.pushData.archivosResolucion);
  }

  /** A value of the message as text; an absent one shows nothing. */
  valor(key: string): string {
    return texto(this.pushData[key]);
  }

  getAdjuntoQuejas(idDoc: string): Promise<MisQuejasAdjunto> {
    return this.apiRepository.getAdjuntoQuejas(idDoc);
  }

  async descargarAdjuntoQuejas(idDoc: string): Promise<string | null> {
    return (await this.getAdjuntoQuejas(idDoc)).url;
  }

  descargarAdjunto(archivo: ArchivosAdjuntosQueja): Promise<boolean> {
    return this.opener.abrir(() =>
      archivo.idDoc === null ? Promise.resolve(null) : this.descargarAdjuntoQuejas(String(archivo.idDoc)),
    );
  }

  /** "Inicio": the home screen alone. */
  inicio(): void {
    void this.kit.navigation.offAllNamed('/home');
  }

  regresar(): void {
    void this.kit.navigation.back();
  }
}
