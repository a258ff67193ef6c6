// Starts the local backend on 127.0.0.1, on PORT (8787 unless set: the e2e run takes one of its own).
// LOCAL_BACKEND_CLIENT_ID, LOCAL_BACKEND_CLIENT_SECRET and LOCAL_BACKEND_PASSPHRASE override the test values.
import { LOCAL_BACKEND_PORT } from '../src/config.local';
import { buildServer } from './server';

const port = Number(process.env.PORT || LOCAL_BACKEND_PORT);
const app = buildServer({
  clientId: process.env.LOCAL_BACKEND_CLIENT_ID || undefined,
  clientSecret: process.env.LOCAL_BACKEND_CLIENT_SECRET || undefined,
  passphrase: process.env.LOCAL_BACKEND_PASSPHRASE || undefined,
});

app.listen({ host: '127.0.0.1', port }).then(
  (address) => console.log(`OVY local backend listening on ${address}`),
  (error: unknown) => {
    console.error('OVY local backend could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
