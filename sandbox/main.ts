/*
 * Starts the sandbox on the loopback address as its own process, and closes it on SIGINT or
 * SIGTERM before exiting.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? '4010');
// Port 0 is allowed and lets the system pick a free one.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`SANDBOX_PORT must be a port number, got "${process.env.SANDBOX_PORT}"`);
  process.exit(1);
}

startSandbox({ port, host: '127.0.0.1' }).then(
  (sandbox) => {
    console.log(`sandbox listening on ${sandbox.url}`);
    const stop = () => {
      sandbox.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('sandbox failed to start:', error);
    process.exit(1);
  },
);
