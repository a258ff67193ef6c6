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

// Every Vite build and the dev server name all settings in their mode's environment (vite.config.ts
// refuses a build without them). The local backend's test values stand in only under vitest (mode
// 'test') and outside Vite (the local backend under tsx has no import.meta.env). Written so that a
// build folds it to false and drops the test values from the bundle.
const useLocalValues = import.meta.env?.MODE === undefined || import.meta.env.MODE === 'test';
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function setting(name: keyof ImportMetaEnv & `VITE_${string}`, local: string): string {
  const value = env[name];
  if (value !== undefined && value !== '') return value;
  if (useLocalValues) return local;
  throw new Error(`Deployment setting ${name} is not set`);
}

export const config: DeploymentSettings = Object.freeze({
  backendBaseUrl: setting('VITE_BACKEND_URL', LOCAL_DEFAULTS.backendBaseUrl).replace(/\/+$/, ''),
  downloadBaseUrl: setting('VITE_DOWNLOAD_URL', LOCAL_DEFAULTS.downloadBaseUrl).replace(/\/+$/, ''),
  oauthClientId: setting('VITE_OAUTH_CLIENT_ID', LOCAL_DEFAULTS.oauthClientId),
  oauthClientSecret: setting('VITE_OAUTH_CLIENT_SECRET', LOCAL_DEFAULTS.oauthClientSecret),
  encryptionPassphrase: setting('VITE_ENCRYPTION_PASSPHRASE', LOCAL_DEFAULTS.encryptionPassphrase),
  appTitle: setting('VITE_APP_TITLE', LOCAL_DEFAULTS.appTitle),
});
