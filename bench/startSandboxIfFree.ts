import { readBuildSettings } from '../config/buildSettings';
import { isPortFree } from './isPortFree';

export type SandboxStart = { status: 'started'; close: () => Promise<void> } | { status: 'port_in_use' };

/**
 * The app's first screen may ask its backends for configuration, at the
 * sandbox address the build was made with (`TARVESSA_SANDBOX_URL`, else the
 * default): a sandbox already listening there (someone's `npm start`) serves
 * it just as well, so a busy port is left alone rather than treated as a
 * failure.
 */
export async function startSandboxIfFree(): Promise<SandboxStart> {
  const built = new URL(readBuildSettings(process.env).mainApiHost);
  const host = built.hostname;
  const port = Number(built.port);
  if (!(await isPortFree(port, host))) return { status: 'port_in_use' };
  // Loaded only when needed, so a sandbox that does not load costs this run
  // its backend, not its figures.
  const { startSandbox } = await import('../sandbox/server');
  const sandbox = await startSandbox({ port, host });
  return { status: 'started', close: () => sandbox.close() };
}
