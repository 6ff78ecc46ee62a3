import { act } from '@testing-library/react-native/pure';

import { readBuildSettings } from '../../config/buildSettings';
import { sandboxControl, type ControlFetch } from '../../sandbox/client';
import { nodeFetch } from '../../sandbox/nodeFetch';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { replaceHttpTransport, type HttpTransport } from '../platform/http';
import './suiteTimeout';

// The build points every backend at the default sandbox address; tests run a
// sandbox of their own on a free port and the transport moves requests there.
const defaultBase = 'http://127.0.0.1:4010';

export type TestSandbox = {
  url: string;
  control: ReturnType<typeof sandboxControl>;
  close(): Promise<void>;
};

export async function startTestSandbox(): Promise<TestSandbox> {
  const sandbox: Sandbox = await startSandbox({ port: 0 });
  const toSandbox = (url: string) => (url.startsWith(defaultBase) ? sandbox.url + url.slice(defaultBase.length) : url);
  const transport: HttpTransport = async (url, init) => {
    const body = init.body;
    if (body !== undefined && typeof body !== 'string') throw new Error('test transport sends text bodies only');
    return nodeFetch(toSandbox(url), { method: init.method, headers: init.headers, body });
  };
  replaceHttpTransport(transport);
  // A test awaits the control calls while a screen is drawn, and the screen's
  // own answers land meanwhile: the wait runs inside act, as eventually's do.
  const controlFetch: ControlFetch = (url, init) => act(() => nodeFetch(url, init));
  const control = sandboxControl(sandbox.url, controlFetch);
  return {
    url: sandbox.url,
    control,
    async close() {
      replaceHttpTransport(null);
      await sandbox.close();
    },
  };
}

/** The sandbox addresses the build uses, for assertions on the request log. */
export const sandboxSettings = readBuildSettings({});

/**
 * Runs one sandbox for the whole test file and resets it before each test,
 * ahead of the file's own set-up. The returned view always points at the
 * running sandbox.
 */
export function sandboxPerFile(): Omit<TestSandbox, 'close'> {
  let current: TestSandbox | undefined;
  const running = () => {
    if (!current) throw new Error('the test sandbox is not running');
    return current;
  };
  beforeAll(async () => {
    current = await startTestSandbox();
  });
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });
  beforeEach(() => running().control.reset());
  return {
    get url() {
      return running().url;
    },
    get control() {
      return running().control;
    },
  };
}
