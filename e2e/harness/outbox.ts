import type { Sandbox } from './sandbox';

/** The code the sandbox last sent to the number, read from its outbox. */
export async function latestCode(sandbox: Sandbox, contact: string): Promise<string> {
  const answer = await sandbox.ops('GET', `outbox?contact=${contact}`);
  return String(answer.data?.[0]?.otp ?? '');
}
