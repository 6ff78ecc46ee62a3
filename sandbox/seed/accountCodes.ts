// Codes the sandbox "e-mails". They are fixed so that tests and a person trying
// the app can type them; a real backend would send random ones.
export const sandboxOneTimeCode = '428613';
export const sandboxVerificationCode = '735102';

let issuedOneTimeCodes = new Map<string, string>();

export function resetAccountCodes(): void {
  issuedOneTimeCodes = new Map();
  resetJobseekerIds();
}

export function issueOneTimeCode(email: string): void {
  issuedOneTimeCodes.set(email.toLowerCase(), sandboxOneTimeCode);
}

/** A code signs in once, and only after one was requested for that address. */
export function redeemOneTimeCode(email: string, code: string): boolean {
  const key = email.toLowerCase();
  if (code === '' || issuedOneTimeCodes.get(key) !== code) return false;
  issuedOneTimeCodes.delete(key);
  return true;
}

const firstNewJobseekerId = 503;
let nextJobseekerId = firstNewJobseekerId;

/** Worker records created by a verification get ids after the seeded ones. */
export function takeJobseekerId(): number {
  nextJobseekerId += 1;
  return nextJobseekerId - 1;
}

export function resetJobseekerIds(): void {
  nextJobseekerId = firstNewJobseekerId;
}
