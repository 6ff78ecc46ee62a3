import { startProcessGroup, type ProcessGroup } from './processGroup';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
// The app calls the backends at the address baked in when it is bundled
// (app.config.ts reads it), so the bundler is told where this sandbox listens.
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const appUrl = `http://localhost:${webPort}`;
const groups: ProcessGroup[] = [];

function run(command: string, args: string[], env: Record<string, string> = {}) {
  const group = startProcessGroup(command, args, { ...process.env, ...env });
  // Either half alone is no use: stop everything when one of them ends.
  void group.exited.then(stop);
  groups.push(group);
}

function stop(code: number) {
  groups.forEach((group) => group.stop());
  process.exit(code);
}

// The halves run in process groups of their own, so a Ctrl-C in the terminal
// reaches only this process, which passes it on.
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

run('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: sandboxPort });
// CI mode keeps Expo from prompting; offline mode keeps it from fetching
// anything outside the package registry while it runs.
run('npx', ['expo', 'start', '--web', '--port', webPort], {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // The development page allows eval; it is kept apart from public/index.html.
  EXPO_PUBLIC_FOLDER: '.expo/dev-public',
  TARVESSA_SANDBOX_URL: sandboxUrl,
});

async function answers(address: string): Promise<boolean> {
  try {
    return (await fetch(address)).ok;
  } catch {
    return false;
  }
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Tells the address only once both halves answer; a slow first start is said so, not passed off as ready. */
async function announceWhenReady() {
  const started = Date.now();
  let toldSlow = false;
  while (!(await answers(`${sandboxUrl}/__control/clock`)) || !(await answers(appUrl))) {
    if (!toldSlow && Date.now() - started > 120_000) {
      toldSlow = true;
      console.log(`\nStill waiting for the web app at ${appUrl} and the sandbox at ${sandboxUrl}; see the output above.\n`);
    }
    await wait(500);
  }
  console.log(`\nSandbox backend: ${sandboxUrl}`);
  console.log(`Open the app at:  ${appUrl}\n`);
}

void announceWhenReady();
