/** What the REST repositories need of the deployment. */
export interface BackendSettings {
  /** Scheme included; a trailing slash is ignored. */
  readonly backendBaseUrl: string;
  /** The OAuth client of the token calls. */
  readonly oauthClientId: string;
  readonly oauthClientSecret: string;
}
