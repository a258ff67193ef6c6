import { f, record, type RecordOf } from '@/domain/model/codec';

// Only `tokenMovil` ever travels (as a query parameter or a body the operation builds);
// `userId` is always 0.
export const RegistroMovilRequestModel = record('RegistroMovilRequestModel', {
  tokenMovil: f.text(),
  userId: f.integer(),
});
export type RegistroMovilRequestModel = RecordOf<typeof RegistroMovilRequestModel>;
