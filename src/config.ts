import { LOCAL_DEFAULTS } from './config.local';

export interface DeploymentSettings {
  /** Backend base address, scheme included, no trailing slash. */
  backendBaseUrl: string;
  /** Base address of the document download service. */
  downloadBaseUrl: string;
  oauthClientId: string;
  oauthClientSecret: string;
  /** Pass phrase shared with the backend for the submission encryption. */
  encryptionPassphrase: string;
  appTitle: string;
}

// Outside Vite (the local backend under tsx) there is no import.meta.env.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const config: DeploymentSettings = Object.freeze({
  backendBaseUrl: setting(env.VITE_BACKEND_URL, LOCAL_DEFAULTS.backendBaseUrl).replace(/\/+$/, ''),
  downloadBaseUrl: setting(env.VITE_DOWNLOAD_URL, LOCAL_DEFAULTS.downloadBaseUrl).replace(/\/+$/, ''),
  oauthClientId: setting(env.VITE_OAUTH_CLIENT_ID, LOCAL_DEFAULTS.oauthClientId),
  oauthClientSecret: setting(env.VITE_OAUTH_CLIENT_SECRET, LOCAL_DEFAULTS.oauthClientSecret),
  encryptionPassphrase: setting(env.VITE_ENCRYPTION_PASSPHRASE, LOCAL_DEFAULTS.encryptionPassphrase),
  appTitle: setting(env.VITE_APP_TITLE, LOCAL_DEFAULTS.appTitle),
});
