import { copyFileSync, cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Everything the Expo CLI and Metro read from a project besides its sources.
// Copying them (rather than pointing at the repo) lets the floor be bundled
// with the app's own configuration while its entry differs.
const configEntries = [
  'app.json',
  'app.config.ts',
  'app.config.js',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'config',
  'public',
  'assets',
];

const floorEntry = 'index.tsx';

/**
 * A throw-away project beside the app: the app's configuration, its installed
 * libraries (linked, not copied), and the floor as the entry. The app's own
 * package.json cannot be pointed elsewhere while others work in the repo.
 */
export function makeFloorProject(repoRoot: string, projectDir: string): void {
  rmSync(projectDir, { recursive: true, force: true });
  mkdirSync(projectDir, { recursive: true });
  // .env files feed the build settings, so the floor gets the same ones.
  const envFiles = readdirSync(repoRoot).filter((name) => name === '.env' || name.startsWith('.env.'));
  for (const name of [...configEntries, ...envFiles]) {
    const source = join(repoRoot, name);
    if (existsSync(source)) cpSync(source, join(projectDir, name), { recursive: true });
  }
  symlinkSync(join(repoRoot, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  copyFileSync(join(repoRoot, 'bench', 'floor', 'index.tsx'), join(projectDir, floorEntry));
  const manifest = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(join(projectDir, 'package.json'), `${JSON.stringify({ ...manifest, main: floorEntry }, null, 2)}\n`);
}
