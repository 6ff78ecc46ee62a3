import { createHash } from 'node:crypto';

import { freePort } from '../bench/freePort';
import { isPortFree } from '../bench/isPortFree';
import { startProcessGroup, type ProcessGroup } from './processGroup';

// The journeys' runner: it exports the web build against a sandbox address of
// its own, then lets Playwright start that sandbox and the static servers on
// ports nothing else holds. A server someone left running (an `npm start`,
// another checkout's journeys) is never picked up, reset or stopped.
//
// `npm run e2e -- e2e/timesheets.spec.ts` passes its arguments to Playwright.
// Variables set for this command (EXPO_PUBLIC_* and the like) reach both exports.

const host = '127.0.0.1';
const running = new Set<ProcessGroup>();

async function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv): Promise<number> {
  const group = startProcessGroup(command, args, env);
  running.add(group);
  const code = await group.exited;
  running.delete(group);
  return code;
}

function stopAll(code: number): never {
  running.forEach((group) => group.stop());
  process.exit(code);
}

process.on('SIGINT', () => stopAll(130));
process.on('SIGTERM', () => stopAll(143));

/**
 * The sandbox port is baked into the export, and Metro's cache is keyed by it:
 * a port of its own per checkout keeps repeated runs warm, and two checkouts
 * apart. Taken only when free; otherwise any free port does.
 */
async function sandboxPort(): Promise<number> {
  const digest = createHash('sha256').update(process.cwd()).digest();
  const preferred = 42000 + (digest.readUInt16BE(0) % 6000);
  return (await isPortFree(preferred, host)) ? preferred : freePort(host);
}

async function distinctFreePorts(count: number, taken: readonly number[]): Promise<number[]> {
  const ports: number[] = [];
  while (ports.length < count) {
    const port = await freePort(host);
    if (!taken.includes(port) && !ports.includes(port)) ports.push(port);
  }
  return ports;
}

async function main(): Promise<number> {
  const chromium = await run('npx', ['tsx', 'scripts/ensureChromium.ts'], process.env);
  if (chromium !== 0) return chromium;

  const sandbox = await sandboxPort();
  const [web, harness] = await distinctFreePorts(2, [sandbox]);
  const distDir = process.env.E2E_DIST_DIR?.trim() || 'dist';
  const sandboxUrl = `http://${host}:${sandbox}`;
  const journeyEnv: NodeJS.ProcessEnv = {
    ...process.env,
    TARVESSA_SANDBOX_URL: sandboxUrl,
    E2E_WEB_PORT: String(web),
    E2E_HARNESS_PORT: String(harness),
    E2E_DIST_DIR: distDir,
  };
  console.log(`journeys: sandbox ${sandboxUrl}, app on ${web}, kit gallery on ${harness}, builds in ${distDir}/ and ${distDir}-harness/`);

  // Both are builds for tests: they carry the hooks the journeys read (the
  // analytics record), which a shipped build leaves out.
  const exportWeb = (outputDir: string, extra: Record<string, string> = {}) =>
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      EXPO_PUBLIC_TEST_HOOKS: '1',
      ...journeyEnv,
      CI: '1',
      ...extra,
    });
  const app = await exportWeb(distDir);
  if (app !== 0) return app;
  const gallery = await exportWeb(`${distDir}-harness`, { EXPO_PUBLIC_KIT_GALLERY: '1' });
  if (gallery !== 0) return gallery;

  return run('npx', ['playwright', 'test', ...process.argv.slice(2)], journeyEnv);
}

main().then(stopAll, (error: unknown) => {
  console.error('journeys could not run:', error);
  stopAll(1);
});
