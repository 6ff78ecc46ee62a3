import type { ErrorUtils } from 'react-native';

// The monitor's hosted client stays away: what is captured is read on the device.
jest.mock('./afterFirstPaint', () => ({ afterFirstPaint: () => undefined }));

type Handler = Parameters<ErrorUtils['setGlobalHandler']>[0];
type Globals = { ErrorUtils?: ErrorUtils };

const phone = globalThis as Globals;
const saved = phone.ErrorUtils;
afterEach(() => {
  phone.ErrorUtils = saved;
});

// The engine's global handler, replaced at that boundary by one that notes
// what reaches it (in a release build it ends the app on a fatal error).
function startPhone() {
  const happened: string[] = [];
  let handler: Handler = (error: unknown, isFatal?: boolean) => happened.push(`previous ${String(error)} ${String(isFatal)}`);
  phone.ErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      handler = next;
    },
  };
  return { happened, throwOutside: (error: unknown, isFatal?: boolean) => handler(error, isFatal) };
}

describe('error reporting on phones', () => {
  it('hands what no screen caught to the error monitor once it starts', () => {
    const device = startPhone();
    let records: () => { events: { message: string; extra?: Record<string, unknown> }[] } = () => ({ events: [] });
    jest.isolateModules(() => {
      (require('./startErrorReporting') as typeof import('./startErrorReporting')).startErrorReporting();
      records = (require('../../platform/errorMonitor') as typeof import('../../platform/errorMonitor')).errorMonitorRecords;
    });
    device.throwOutside(new Error('Thrown in a timer'), true);
    expect(records().events).toEqual([
      expect.objectContaining({ kind: 'error', message: 'Thrown in a timer', extra: { source: 'uncaught', isFatal: true } }),
    ]);
    expect(device.happened).toEqual(['previous Error: Thrown in a timer true']);
  });
});
