// Test values of the local backend. A real deployment sets every one of them
// through VITE_… variables at build time; none of these is a real secret.
export const LOCAL_DEFAULTS = {
  backendBaseUrl: 'http://127.0.0.1:8787',
  downloadBaseUrl: 'http://127.0.0.1:8787/descargas',
  oauthClientId: 'modulo_usuarios_ovy',
  oauthClientSecret: 'local-test-client-secret-0123456789',
  encryptionPassphrase: 'local-passphrase-20c',
  appTitle: 'OVY',
} as const;

export const LOCAL_BACKEND_PORT = 8787;
