import { f, record, readDocument, RecordFormatError, type RecordOf } from '@/domain/model/codec';

export const Message = record('Message', {
  _userId: f.integer(),
  _status: f.integer(),
});
export type Message = RecordOf<typeof Message>;

const table = record('RegistroModel', {
  success: f.boolean(),
  message: f.record(Message).nullable(),
  messageText: f.text().nullable().notWritten(),
});
export type RegistroModel = RecordOf<typeof table>;

// The server tells success from refusal only by the kind of "message": a block for a new
// account, a text with the reason otherwise. Its own "success" key is not to be trusted.
function readAt(json: unknown, path: string): RegistroModel {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RecordFormatError(path, 'un objeto');
  }
  const at = path ? `${path}.message` : 'message';
  const value: unknown = (json as Record<string, unknown>).message;
  if (typeof value === 'string') return { success: false, message: null, messageText: value };
  if (value === undefined || value === null) throw new RecordFormatError(at, 'un texto o un objeto');
  return { success: true, message: Message.readAt(value, at), messageText: null };
}

export const RegistroModel: typeof table = Object.freeze({
  ...table,
  fromJson: (json: unknown) => readAt(json, ''),
  readAt,
});

export const registroModelFromJson = (text: string): RegistroModel => readDocument(RegistroModel, text);
