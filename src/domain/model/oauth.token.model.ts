/*
 * Decodes a token document, renaming its four snake_case keys, such as access_token to
 * accessToken, and leaving the others as spelled. Only the two surnames may be null; a missing key
 * among the rest fails the read.
 */
import { f, readDocument, record, type RecordOf } from '@/domain/model/codec';

/** The token answer of sign-in and renewal, and the stored session. */
export const OauthTokenModel = record('OauthTokenModel', {
  accessToken: f.text().key('access_token'),
  tokenType: f.text().key('token_type'),
  refreshToken: f.text().key('refresh_token'),
  expiresIn: f.integer().key('expires_in'),
  scope: f.text(),
  primerApellido: f.text().nullable(),
  mb: f.integer(),
  correo: f.text(),
  segundoApellido: f.text().nullable(),
  tkovy: f.text(),
  nombre: f.text(),
  jti: f.text(),
});
export type OauthTokenModel = RecordOf<typeof OauthTokenModel>;

export const oauthTokenModelFromJson = (text: string): OauthTokenModel => readDocument(OauthTokenModel, text);
