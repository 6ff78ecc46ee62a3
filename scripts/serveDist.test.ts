/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeFetch as fetch } from '../sandbox/nodeFetch';
import { serveDist } from './serveDist';

// An export folder with a sibling beside it whose name starts the same way,
// as dist and dist-h8 sit side by side in a checkout.
let parent: string;
let server: Server;
let base: string;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  mkdirSync(join(parent, 'dist', 'assets'), { recursive: true });
  mkdirSync(join(parent, 'dist-h8'));
  writeFileSync(join(parent, 'dist', 'index.html'), '<p>app</p>');
  writeFileSync(join(parent, 'dist', 'assets', 'app.js'), 'run()');
  writeFileSync(join(parent, 'dist-h8', 'index.html'), '<p>sibling</p>');
  writeFileSync(join(parent, 'secret.txt'), 'not for the browser');
  server = await serveDist(join(parent, 'dist'), 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(parent, { recursive: true, force: true });
});

const get = async (path: string) => {
  const answer = await fetch(`${base}${path}`);
  return { status: answer.status, text: await answer.text() };
};

describe('serveDist', () => {
  it.each([
    ['a file of the build', '/assets/app.js', 200, 'run()'],
    ['the root', '/', 200, '<p>app</p>'],
    ['an app route, which the page itself resolves', '/UpcomingSchedule', 200, '<p>app</p>'],
    ['a dotted segment that stays inside', '/assets/../assets/app.js', 200, 'run()'],
  ])('serves %s', async (_name, path, status, text) => {
    expect(await get(path)).toEqual({ status, text });
  });

  // The address parser already folds `%2e%2e` between plain slashes, so such
  // a path names a file inside; only decoding reveals the ones that leave.
  it.each([
    ['an encoded separator into a sibling folder', '/..%2fdist-h8/index.html', 404],
    ['encoded dots and separator', '/%2e%2e%2fsecret.txt', 404],
    ['a NUL byte', '/index.html%00.js', 404],
    ['encoded dots between slashes', '/%2e%2e/secret.txt', 200],
    ['a backslash, which is part of a name here', '/..%5csecret.txt', 200],
  ])('never serves what lies outside: %s', async (_name, path, status) => {
    const seen = await get(path);
    expect(seen.status).toBe(status);
    expect(seen.text).toBe(status === 404 ? 'Not found' : '<p>app</p>');
  });
});
