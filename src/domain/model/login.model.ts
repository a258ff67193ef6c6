import { f, record, writeDocument, type RecordOf } from '@/domain/model/codec';

// The sign-in operation sends these as form fields ("grant_type"), never as this JSON.
export const LoginModel = record('LoginModel', {
  username: f.text(),
  password: f.text(),
  grantType: f.text(),
});
export type LoginModel = RecordOf<typeof LoginModel>;

export const RegistroRequestModel = record('RegistroRequestModel', {
  email: f.text(),
  password: f.text(),
});
export type RegistroRequestModel = RecordOf<typeof RegistroRequestModel>;

export const registroRequestModelToJson = (v: RegistroRequestModel): string =>
  writeDocument(RegistroRequestModel, v);
