import type { SandboxCodes } from '../sandbox/control';
import { sandboxUrl } from './sandboxAddress';

export type { SandboxCodes } from '../sandbox/control';

/** The codes the sandbox "e-mails" (one-time sign-in, address verification), as its control API lists them. */
export async function sandboxCodes(): Promise<SandboxCodes> {
  const answer = await fetch(`${sandboxUrl}/__control/codes`);
  if (!answer.ok) throw new Error(`sandbox control codes answered ${answer.status}`);
  return (await answer.json()) as SandboxCodes;
}
