import type { Sandbox } from './sandbox';

/** A store of a signed-in customer: the six session keys with a real session token. */
export async function signedInStore(sandbox: Sandbox, customerId = 1, extra: Record<string, string> = {}): Promise<Record<string, string>> {
  const answer = await sandbox.ops('POST', 'session', { id: customerId });
  return {
    id: String(customerId),
    jwt: String(answer.data.token),
    name: 'Asha Verma',
    contact: '9876543210',
    email: 'asha@example.com',
    profileimage: 'null',
    ...extra,
  };
}
