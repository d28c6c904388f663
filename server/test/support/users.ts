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
  const response = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=any-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        postBody: `id_token=${encodeURIComponent(claims)}&providerId=google.com`,
        requestUri: 'http://localhost',
        returnSecureToken: true,
      }),
    },
  );
  if (!response.ok) throw new Error(`The auth emulator refused the sign-in: ${await response.text()}`);
  const body = (await response.json()) as { localId: string; idToken: string };
  return { uid: body.localId, idToken: body.idToken, name };
}
