import { config } from '@/config';

/** The deployment settings the repositories need. */
export function backendSettings() {
  return {
    backendBaseUrl: config.backendBaseUrl,
    oauthClientId: config.oauthClientId,
    oauthClientSecret: config.oauthClientSecret,
  };
}
