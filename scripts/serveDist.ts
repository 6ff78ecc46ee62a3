import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * The file a decoded request path names inside `base`, or undefined when the
 * path leaves it. Judging the decoded path is what catches an encoded `..` or
 * separator (`/..%2fsibling`).
 */
export function fileInside(base: string, pathname: string): string | undefined {
  if (pathname.includes('\0')) return undefined;
  const file = resolve(base, `.${pathname.startsWith('/') ? '' : '/'}${pathname}`);
  return file === base || file.startsWith(base + sep) ? file : undefined;
}

/** Serves an exported web build; unknown paths inside it get index.html so routes load. */
export function serveDist(root: string, port: number, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const inside = fileInside(base, pathname);
    if (inside === undefined) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const file = existsSync(inside) && !statSync(inside).isDirectory() ? inside : join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise<typeof server>((done) => server.listen(port, host, () => done(server)));
}

if (process.argv[1]?.endsWith('serveDist.ts')) {
  const [root = 'dist', port = '8090'] = process.argv.slice(2);
  serveDist(root, Number(port)).then(() => console.log(`serving ${root} on http://127.0.0.1:${port}`));
}
