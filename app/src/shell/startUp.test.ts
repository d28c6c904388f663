/*
 * Pins down where the app goes at start, as tables of inputs and expected steps. One function
 * decides from the local sign-in state, and two others read the registration reply, each by its
 * own rules. The functions are called directly with made-up replies, so no backend or rendering is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { afterRegistrationCheck, afterWelcomeCheck, firstStep } from './startUp';

/**
 * A string body is passed on as it is, which lets a case hold text that is not JSON; anything else
 * is serialized.
 */
const reply = (status: number, body: unknown) => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
const registered = { registrationStatus: 'true', boardName: 'ICSE', courseName: 'Class 9' };

describe('start-up', () => {
  // The flag counts only for a signed-in user; without a sign-in both values lead to onboarding.
  it.each([
    [false, false, 'onboarding'],
    [false, true, 'onboarding'],
    [true, true, 'main'],
    [true, false, 'check registration'],
  ] as const)('signed in %s with registeredUser %s goes to %s', (signedIn, flag, step) => {
    expect(firstStep(signedIn, flag)).toBe(step);
  });

  // The status is weighed before the body: 401 goes to onboarding even with a complete
  // registration, while 400 is still read. "true" needs both board and course, and the number 1
  // does not pass for a status text.
  it.each([
    ['no reply', null, { next: 'stay' }],
    ['status 199', reply(199, registered), { next: 'onboarding' }],
    ['status 401', reply(401, registered), { next: 'onboarding' }],
    ['status 500', reply(500, ''), { next: 'onboarding' }],
    ['"false"', reply(200, { registrationStatus: 'false' }), { next: 'registration' }],
    ['"Now" with status 400', reply(400, { registrationStatus: 'Now' }), { next: 'registration' }],
    [
      '"true" with board and course',
      reply(200, registered),
      { next: 'main', store: { boardName: 'ICSE', courseName: 'Class 9' } },
    ],
    [
      '"true" without a course',
      reply(200, { registrationStatus: 'true', boardName: 'ICSE' }),
      { next: 'stay' },
    ],
    ['another value', reply(200, { registrationStatus: 'maybe' }), { next: 'stay' }],
    ['a reply that is not JSON', reply(200, 'success'), { next: 'stay' }],
    ['a number for the status', reply(200, { registrationStatus: 1 }), { next: 'stay' }],
  ])('after check_registration with %s', (_case, answer, expected) => {
    expect(afterRegistrationCheck(answer)).toEqual(expected);
  });
});

describe('the welcome screen', () => {
  // Here "Now" leads to main, not to registration as above, and a 401 stays on the screen.
  it.each([
    [reply(200, { registrationStatus: 'false' }), 'registration'],
    [reply(200, { registrationStatus: 'Now' }), 'main'],
    [reply(200, registered), 'main'],
    [reply(400, { registrationStatus: 'anything' }), 'main'],
    [reply(401, { registrationStatus: 'false' }), 'stay'],
    [reply(200, 'not json'), 'stay'],
    [null, 'stay'],
  ])('reads %j as %s', (answer, next) => {
    expect(afterWelcomeCheck(answer)).toBe(next);
  });
});
