/*
 * Registers user profiles through one shared backend and reads their status back with
 * check_registration. Each test signs in its own user, so "no profile yet" is a known starting
 * point and the tests do not depend on their order. A valid request is built once and altered
 * through overrides, and the status is then read in two request forms that must agree.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixturePack, startTestBackend, type TestBackend } from './support/backend';
import { signInTestUser, type TestUser } from './support/users';

let api: TestBackend;
beforeAll(async () => {
  api = await startTestBackend({ packRoot: fixturePack });
});
afterAll(() => api.close());

/**
 * The change is spread last, so it overrides any default, including with null or an empty string.
 * The defaults are a course and board that are accepted together.
 */
const details = (user: TestUser, change: Record<string, unknown> = {}) => ({
  method_name: 'register_user_details',
  userId: user.uid,
  userGoogleName: user.name,
  userName: 'Asha Verma',
  mobile_number: '9876543210',
  school_name: 'Kendriya Vidyalaya, Pune',
  courseName: 'Class 10',
  boardName: 'CBSE',
  ...change,
});

/**
 * Asks the same question in two request shapes and compares the raw text, so even a different
 * member order would fail. The parsed result therefore speaks for both forms.
 */
const checkBothForms = async (user: TestUser) => {
  const direct = await api.call(
    { method_name: 'check_registration', userId: user.uid, url: api.endpoint, api_key: api.settings.apiKey },
    { as: user },
  );
  const provider = await api.call(
    { method_name: 'check_registration', userId: user.uid, board_name: '', course_name: '' },
    { as: user },
  );
  expect(direct.status).toBe(200);
  const [directText, providerText] = [await direct.text(), await provider.text()];
  expect(providerText).toBe(directText);
  return JSON.parse(directText);
};

describe('registration', () => {
  it('is "false" before a profile exists, and "true" with the board and course after', async () => {
    const user = await signInTestUser();
    expect(await checkBothForms(user)).toEqual({ registrationStatus: 'false' });

    const registered = await api.call(details(user), { as: user });
    expect(registered.status).toBe(200);
    expect(registered.headers.get('content-type')).toMatch(/^text\/plain/);
    // The success answer is a bare word and not JSON, so it has to be read as text.
    expect(await registered.text()).toBe('success');
    expect(await checkBothForms(user)).toEqual({
      registrationStatus: 'true',
      boardName: 'CBSE',
      courseName: 'Class 10',
    });
  });

  it('again updates the profile, and never touches another user', async () => {
    // Rohan never registers; his 'false' at the end shows that both of Asha's writes stayed under
    // her own id.
    const [asha, rohan] = await Promise.all([signInTestUser(), signInTestUser()]);
    await api.call(details(asha), { as: asha });
    await api.call(details(asha, { courseName: 'Class 12+', boardName: 'IIT JEE', userGoogleName: null }), {
      as: asha,
    });
    expect(await checkBothForms(asha)).toMatchObject({ boardName: 'IIT JEE', courseName: 'Class 12+' });
    expect(await checkBothForms(rohan)).toEqual({ registrationStatus: 'false' });
  });

  // The last column is the member that the message must name. Course and board are judged as a
  // pair, so 'Class 7' with the default CBSE is reported under boardName, just like 'Class 12+'
  // with CBSE.
  it.each([
    ['an empty name', { userName: '   ' }, 'userName'],
    ['a name of 101 characters', { userName: 'a'.repeat(101) }, 'userName'],
    ['an empty school', { school_name: '' }, 'school_name'],
    ['a number with the dialling code', { mobile_number: '+919876543210' }, 'mobile_number'],
    ['a number with blanks', { mobile_number: '98765 43210' }, 'mobile_number'],
    ['a course that is not offered', { courseName: 'Class 7' }, 'boardName'],
    ['a board not offered with the course', { courseName: 'Class 12+', boardName: 'CBSE' }, 'boardName'],
  ])('refuses %s with 400 and stores nothing', async (_case, change, member) => {
    const user = await signInTestUser();
    const response = await api.call(details(user, change), { as: user });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toContain(`"${member}"`);
    // A 400 alone would not prove that nothing was written, so the profile is read back.
    expect(await checkBothForms(user)).toEqual({ registrationStatus: 'false' });
  });
});
