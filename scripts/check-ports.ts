// `npm test` runs this first: a port the e2e run needs that something else holds stops the run at
// once, naming the port and the setting that moves it, not minutes later at the e2e step.
import { createServer } from 'node:net';
import { e2ePorts } from '../e2e/ports';

function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer()
      .once('error', () => resolve(false))
      .listen({ host: '127.0.0.1', port, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

const taken = [];
for (const entry of e2ePorts()) if (!(await free(entry.port))) taken.push(entry);
if (taken.length) {
  for (const { port, serves, movedBy } of taken)
    console.error(`Port ${port} (${serves}) is already in use. Free it, or move it with ${movedBy}.`);
  process.exit(2);
}
