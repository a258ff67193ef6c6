import { OauthTokenModel } from '@/domain/model/oauth.token.model';

/** A signed-in session for controller tests (fictional values). */
export const fakeSession = (): OauthTokenModel =>
  OauthTokenModel.create({
    accessToken: 'acc',
    tokenType: 'bearer',
    refreshToken: 'ref',
    expiresIn: 3600,
    scope: 'read',
    mb: 7,
    correo: 'ciudadano@ovy.local',
    tkovy: 'tk',
    nombre: 'Ana',
    jti: 'j',
  });

/** Lets the work a controller started without waiting run to its next pause. */
export const flush = (): Promise<unknown> => new Promise((r) => setTimeout(r, 0));
