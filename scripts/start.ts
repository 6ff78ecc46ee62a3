import { spawn, type ChildProcess } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    // Either half alone is no use: stop everything when one of them ends.
    stop(code ?? 1);
  });
  children.push(child);
}

function stop(code: number) {
  children.forEach((child) => child.exitCode === null && child.kill('SIGTERM'));
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: sandboxPort });
// CI mode keeps Expo from prompting; offline mode keeps it from fetching
// anything outside the package registry while it runs.
run('npx', ['expo', 'start', '--web', '--port', webPort], { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });

async function announceWhenReady() {
  const address = `http://localhost:${webPort}`;
  for (let attempt = 0; attempt < 240; attempt += 1) {
    try {
      if ((await fetch(address)).ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  console.log(`\nSandbox backend: http://127.0.0.1:${sandboxPort}`);
  console.log(`Open the app at:  ${address}\n`);
}

void announceWhenReady();
