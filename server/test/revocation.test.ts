/*
 * Checks that a token stops working once its account is deleted at the auth emulator, although the
 * test still holds it. The backend is started so that writes ask Firebase afresh; a refused write
 * comes first and the read is expected to fail after it. A second user shows that the refusal
 * stays with the deleted account.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { fixturePack, startTestBackend, type TestBackend } from './support/backend';
import { signInTestUser, type TestUser } from './support/users';

let api: TestBackend;
beforeAll(async () => {
  // Every write asks Firebase: the default trusts its answer for a minute.
  api = await startTestBackend({ packRoot: fixturePack, env: { REVOCATION_CHECK_SECONDS: '0' } });
});
afterAll(() => api.close());

/** Deletes the account at the auth emulator, as the user's own "delete my account" would. */
async function deleteAccount(user: TestUser): Promise<void> {
  // The user's own ID token in the body selects the account to delete. The emulator's host is
  // provided by the test setup through inject.
  const response = await fetch(
    `http://${inject('authEmulatorHost')}/identitytoolkit.googleapis.com/v1/accounts:delete?key=any-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: user.idToken }),
    },
  );
  // Stops here, since a failed deletion would otherwise surface later as a puzzling 200 from the
  // write.
  if (!response.ok) throw new Error(`The emulator did not delete the account: ${await response.text()}`);
}

const read = (user: TestUser) => ({
  method_name: 'FetchTopic',
  userId: user.uid,
  subj_name: 'Mathematics',
  board_name: 'CBSE',
  course_name: 'Class 10',
});
/**
 * Names the user in userName, whereas the read uses userId; both carry the uid.
 */
const write = (user: TestUser) => ({
  subj_name: 'Mathematics',
  method_name: 'PutProgressTheory',
  chap_name: 'Polynomials',
  userName: user.uid,
  readList: [],
  board_name: 'CBSE',
  course_name: 'Class 10',
});

describe('the token of a deleted account', () => {
  it('can no longer write, and after that no longer read either', async () => {
    const user = await signInTestUser();
    // Both calls must succeed first, so that the later 401s can be put down to the deletion.
    expect((await api.call(read(user), { as: user })).status).toBe(200);
    expect((await api.call(write(user), { as: user })).status).toBe(200);

    await deleteAccount(user);
    // Must stay ahead of the read: the write is what asks Firebase, and the read is expected to be
    // refused only after that.
    const refused = await api.call(write(user), { as: user });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({
      error: 'unauthenticated',
      message: expect.stringContaining('sign in again'),
    });
    expect((await api.call(read(user), { as: user })).status).toBe(401);
  });

  it('leaves every other user alone', async () => {
    const [gone, staying] = await Promise.all([signInTestUser(), signInTestUser()]);
    await deleteAccount(gone);
    expect((await api.call(write(gone), { as: gone })).status).toBe(401);
    expect((await api.call(write(staying), { as: staying })).status).toBe(200);
    expect((await api.call(read(staying), { as: staying })).status).toBe(200);
  });
});
