import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gzipSize } from './gzipSize';

/** Compressed size of every script an export ships, loaded at start or not. */
export function allJsGzipBytes(distDir: string): number {
  const scriptsDir = join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scriptsDir)) throw new Error(`no scripts folder in ${distDir}`);
  let total = 0;
  for (const entry of readdirSync(scriptsDir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && entry.name.endsWith('.js')) total += gzipSize(readFileSync(join(entry.parentPath, entry.name)));
  }
  return total;
}
