import { spawn } from 'node:child_process';

const tailLines = 40;
const timeoutMs = 15 * 60_000;

/**
 * A production web export of the project at `projectRoot`, exactly as CI makes
 * one, with `settings` laid over the environment. The CLI's own output is kept off stdout (which carries the figures) and
 * only its tail is handed back when the export fails.
 */
export function exportWeb(projectRoot: string, outputDir: string, settings: Record<string, string> = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectRoot,
      env: { ...process.env, ...settings, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).split('\n').slice(-tailLines).join('\n');
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => child.kill('SIGTERM'), timeoutMs);
    child.once('error', (error) => {
      clearTimeout(timer);
      fail(error);
    });
    child.once('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) done();
      else fail(new Error(`expo export ended with ${signal ?? `code ${code}`}:\n${output.trim()}`));
    });
  });
}
