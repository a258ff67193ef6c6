import { f, record, type RecordOf } from '@/domain/model/codec';

/** The password-grant form of the session renewal. */
export const RedesLoginRequestModel = record('RedesLoginRequestModel', {
  username: f.text(),
  password: f.text(),
  grantType: f.text().key('grant_type'),
});
export type RedesLoginRequestModel = RecordOf<typeof RedesLoginRequestModel>;
