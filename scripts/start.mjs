// Starts the local backend and the app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'local-backend/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173'], { stdio: ['inherit', 'pipe', 'inherit'] }),
];

// This output is piped so that it can be searched for the ready line; it has to be passed on here
// to be seen.
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('ready in')) {
    console.log(
      '\n  OVY: open http://127.0.0.1:5173/ in a phone-sized window (412x915, device toolbar on).\n',
    );
  }
});

function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
// Either process ending stops the other too. A child ended by a signal has a null code, which
// counts as 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
