import type { PickedFile } from './picked.file';

/**
 * What a submitting controller hands to an upload operation: the Base64 cipher
 * text sent as the form field "peticion" and, when the user attached one, the
 * file sent as the part "adjunto". Never read from or written to JSON.
 */
export interface SolicitudesEncryptModel {
  /** The picked file to attach; its base name is the name sent. */
  readonly archivo: PickedFile | null;
  /** The encrypted submission text; null when the encryption failed. */
  readonly peticion: string | null;
}

export const SolicitudesEncryptModel = {
  name: 'SolicitudesEncryptModel',
  create(fields: { archivo?: PickedFile | null; peticion?: string | null }): SolicitudesEncryptModel {
    return Object.freeze({ archivo: fields.archivo ?? null, peticion: fields.peticion ?? null });
  },
} as const;
