/** @jest-environment node */
import type { FaultRule } from '../../../sandbox/client';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { WriteOutcome } from '../http/writeOutcome';
import { submitCustomOnboarding } from './onboardingCalls';

// Sends one onboarding answer to a sandbox backend and checks both the settled outcome and the
// number of requests that reached the path. Each case signs the seeded worker in, may plant a
// fault on the POST, then submits. The mocks keep the stores in memory and make error capture a
// no-op, which the failed case needs because submitCustomOnboarding reports that outcome.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/errorMonitor', () => ({ captureError: jest.fn() }));

const sandbox = sandboxPerFile();
const path = '/main/api/v1/jobseeker/get_custom_onboarding';
const answers = [{ value: 'Rosa Delgado', custom_requirement_id: '1201' }];

beforeEach(async () => {
  await signInSeededWorker();
});

describe('sending the onboarding answers', () => {
  it.each<[string, Omit<FaultRule, 'path' | 'method'> | undefined, WriteOutcome]>([
    ['a record', undefined, { kind: 'accepted', answer: { status: 200, message: 'Onboarding answers saved' } }],
    ['a 201 without a body', { status: 201, emptyAfterApply: true }, { kind: 'accepted', answer: {} }],
    ['a 204 without a body', { status: 204, emptyAfterApply: true }, { kind: 'accepted', answer: {} }],
    ['an empty 200', { empty: true }, { kind: 'failed' }],
  ])('settles on %s', async (_name, fault, outcome) => {
    // The fault has to be in place before the submission; the first case plants none and meets the
    // sandbox's ordinary answer.
    if (fault !== undefined) await sandbox.control.fault({ path, method: 'POST', ...fault });
    await expect(submitCustomOnboarding(answers)).resolves.toEqual(outcome);
    // One logged request means that even the failed outcome did not trigger a second send.
    expect(await sandbox.control.log(path)).toHaveLength(1);
  });
});
