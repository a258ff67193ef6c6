import { CustomException } from '@/domain/exception/custom.exception';
import { pickedFileBaseName } from '@/domain/model/picked.file';
import type { DeviceFile, FilePicker } from '@/platform/file-picker';
import { reportFailure, type ReportHost } from './call.and.report';

/** The largest attachment the forms announce (20 MB), in bytes. */
export const TAMANO_MAXIMO_ARCHIVO = 20 * 1024 * 1024;
export const ARCHIVO_DEMASIADO_GRANDE = 'El archivo pesa más de 20 MB; elige uno más pequeño.';

/**
 * The picked file, or null when the user cancelled or the file is larger than an attachment may be.
 * A large one is refused at once, in its dialog, rather than uploaded whole over a phone's data only
 * for the backend to refuse it. A file whose size the picker does not know is taken.
 */
export async function elegirArchivo(
  picker: Pick<FilePicker, 'pickFile'>,
  host: ReportHost,
): Promise<DeviceFile | null> {
  const file = await picker.pickFile();
  if (file && (file.size ?? 0) > TAMANO_MAXIMO_ARCHIVO) {
    reportFailure(host, new CustomException(ARCHIVO_DEMASIADO_GRANDE));
    return null;
  }
  return file;
}

/**
 * A form's "Examinar": the picked file and its base name go to `tomar`; a cancelled or
 * refused pick, or a picker that failed, keeps the file chosen before.
 */
export async function adjuntar(
  picker: Pick<FilePicker, 'pickFile'>,
  host: ReportHost,
  tomar: (archivo: DeviceFile, nombre: string) => void,
): Promise<void> {
  let archivo: DeviceFile | null;
  try {
    archivo = await elegirArchivo(picker, host);
  } catch {
    return;
  }
  if (archivo) tomar(archivo, pickedFileBaseName(archivo));
}
