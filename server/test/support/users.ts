import { randomUUID } from 'node:crypto';
import { inject } from 'vitest';

export interface TestUser {
  uid: string;
  idToken: string;
  name: string;
}

/** Signs a new Google user in at the auth emulator, exactly as the app's credential sign-in does. */
export async function signInTestUser(name = 'Asha Verma'): Promise<TestUser> {
  const host = inject('authEmulatorHost');
  const sub = randomUUID().replaceAll('-', '').slice(0, 21);
  const claims = JSON.stringify({ sub, email: `${sub}@example.com`, name, email_verified: true });
  const response = await postOnce(
    `http://${host}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=any-key`,
    JSON.stringify({
      postBody: `id_token=${encodeURIComponent(claims)}&providerId=google.com`,
      requestUri: 'http://localhost',
      returnSecureToken: true,
    }),
  );
  if (!response.ok) throw new Error(`The auth emulator refused the sign-in: ${await response.text()}`);
  const body = (await response.json()) as { localId: string; idToken: string };
  return { uid: body.localId, idToken: body.idToken, name };
}

/**
 * The emulator may close a kept-alive connection just as the next request reuses it; that request
 * never reached it, so it is sent once more on a fresh connection.
 */
async function postOnce(url: string, body: string): Promise<Response> {
  const post = () => fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  try {
    return await post();
  } catch (error) {
    const code = (error as { cause?: { code?: string } }).cause?.code;
    if (code !== 'UND_ERR_SOCKET') throw error;
    return post();
  }
}
