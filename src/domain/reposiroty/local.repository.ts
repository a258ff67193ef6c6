import { interfaceToken } from './interface.token';
import type { OauthTokenModel } from '@/domain/model/oauth.token.model';

/** The session and the notice flag, kept in the device's protected store. */
export interface LocalRepositoryInterface {
  /** Stores the session; the record is kept by nobody. */
  saveUser(user: OauthTokenModel): Promise<OauthTokenModel>;
  /** A new record of the stored session; fails when no session is stored. */
  getUser(): Promise<OauthTokenModel>;
  /** Removes every key, the session and "mostrarAviso" alike. */
  clearAllData(): Promise<void>;
  getAccessToken(): Promise<string | null>;
  getOvyToken(): Promise<string | null>;
  setMostrarAviso(value: boolean): Promise<boolean>;
  getMostrarAviso(): Promise<boolean | null>;
}

export const LocalRepositoryInterface = interfaceToken<LocalRepositoryInterface>('LocalRepositoryInterface');
