import { isPortFree } from './isPortFree';

// The app's build points its backends at this address by default.
const sandboxPort = 4010;
const sandboxHost = '127.0.0.1';

export type SandboxStart = { status: 'started'; close: () => Promise<void> } | { status: 'port_in_use' };

/**
 * The app's first screen may ask its backends for configuration; a sandbox
 * already listening there (someone's `npm start`) serves it just as well, so
 * a busy port is left alone rather than treated as a failure.
 */
export async function startSandboxIfFree(): Promise<SandboxStart> {
  if (!(await isPortFree(sandboxPort, sandboxHost))) return { status: 'port_in_use' };
  // Loaded only when needed, so a sandbox that does not load costs this run
  // its backend, not its figures.
  const { startSandbox } = await import('../sandbox/server');
  const sandbox = await startSandbox({ port: sandboxPort, host: sandboxHost });
  return { status: 'started', close: () => sandbox.close() };
}
