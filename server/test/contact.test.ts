/*
 * Sends contact messages to a running test backend and reads back, straight from its database,
 * what was stored. One backend serves the tests, but each test signs in its own users, so that
 * neither stored messages nor the hourly limit carry over from one test to the next. A request
 * starts as a valid message in which a test changes single members, and the stored rows are then
 * filtered by user id.
 */
import { sql } from 'drizzle-orm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatContactMessages } from '../src/cli/contactReport';
import { contactMessages } from '../src/db/schema';
import { listContactMessages, messagesPerHour } from '../src/methods/contact';
import { fixturePack, startTestBackend, type TestBackend } from './support/backend';
import { signInTestUser, type TestUser } from './support/users';

let api: TestBackend;
beforeAll(async () => {
  api = await startTestBackend({ packRoot: fixturePack });
});
afterAll(() => api.close());

/**
 * The change is spread last, so it replaces the defaults, which are valid by themselves.
 */
const message = (user: TestUser, change: Record<string, unknown> = {}) => ({
  method_name: 'sendContactMessage',
  userId: user.uid,
  name: 'Asha Verma',
  replyTo: 'asha@example.com',
  message: 'The Circles chapter of Class 9 shows no solved questions.',
  ...change,
});

/**
 * The list covers all users. Filtering keeps its order, so the newest message stays first.
 */
const storedFor = async (user: TestUser) =>
  (await listContactMessages(api.backend.database.db, 1000)).filter((sent) => sent.userId === user.uid);

describe('the contact form', () => {
  it('stores a message, trimmed, and lists it for the team newest first', async () => {
    const user = await signInTestUser();
    // The spaces around the name and the number must be gone from the stored row, and from the
    // report.
    const first = await api.call(message(user, { name: '  Asha Verma ', replyTo: ' +91 98765 43210 ' }), {
      as: user,
    });
    expect(first.status).toBe(200);
    expect(await first.text()).toBe('success');
    await api.call(message(user, { message: 'And a second line\nwith a break.' }), { as: user });

    const stored = await storedFor(user);
    // The second message comes first, and the line break inside its text is kept.
    expect(stored.map(({ name, replyTo, message }) => ({ name, replyTo, message }))).toEqual([
      { name: 'Asha Verma', replyTo: 'asha@example.com', message: 'And a second line\nwith a break.' },
      {
        name: 'Asha Verma',
        replyTo: '+91 98765 43210',
        message: 'The Circles chapter of Class 9 shows no solved questions.',
      },
    ]);
    // The report indents each line of a message by four spaces, including those after a break.
    const report = formatContactMessages(stored);
    expect(report).toContain(
      `Asha Verma <asha@example.com>  (user ${user.uid})\n    And a second line\n    with a break.`,
    );
    expect(report).toMatch(/IST {2}Asha Verma <\+91 98765 43210>/);
    expect(formatContactMessages([])).toBe('No contact messages.');
  });

  // Text of only white space counts as empty, and 101 and 2001 characters are over the limits. The
  // refusal must name the member in quotes.
  it.each([
    [{ name: '   ' }, 'name'],
    [{ name: 'x'.repeat(101) }, 'name'],
    [{ replyTo: 'not an address' }, 'replyTo'],
    [{ replyTo: '12' }, 'replyTo'],
    [{ message: ' \n ' }, 'message'],
    [{ message: 'x'.repeat(2001) }, 'message'],
  ])('refuses %o, naming "%s", and stores nothing', async (change, member) => {
    const user = await signInTestUser();
    const refused = await api.call(message(user, change), { as: user });
    expect(refused.status).toBe(400);
    expect(((await refused.json()) as { message: string }).message).toContain(`"${member}"`);
    expect(await storedFor(user)).toEqual([]);
  });

  it('takes another user id from nobody', async () => {
    const [asha, rohan] = await Promise.all([signInTestUser(), signInTestUser()]);
    // The body names one user while the token belongs to the other.
    expect((await api.call(message(rohan), { as: asha })).status).toBe(403);
    expect(await storedFor(rohan)).toEqual([]);
  });

  it(`takes ${messagesPerHour} messages an hour from one user, even sent at once, and more once the hour has passed`, async () => {
    const [user, other] = await Promise.all([signInTestUser(), signInTestUser()]);
    // Sent together, the requests could each count the stored messages before the others are
    // written. Exactly three refusals show that the limit holds even then.
    const replies = await Promise.all(
      Array.from({ length: messagesPerHour + 3 }, () => api.call(message(user), { as: user })),
    );
    // It is not fixed which requests win, so the codes are sorted: the 200s come before the 429s.
    const statuses = replies.map((reply) => reply.status).sort();
    expect(statuses).toEqual([...Array(messagesPerHour).fill(200), ...Array(3).fill(429)]);
    const refused = replies.find((reply) => reply.status === 429)!;
    expect(await refused.json()).toEqual({
      error: 'too_many_requests',
      message: `At most ${messagesPerHour} messages an hour can be sent. Please try again later.`,
    });
    expect(await storedFor(user)).toHaveLength(messagesPerHour);
    // Another user's limit is their own.
    expect((await api.call(message(other), { as: other })).status).toBe(200);

    // Moves the stored messages back by 61 minutes instead of waiting, using the database's own
    // clock. They then lie outside the hour, and the next message is accepted.
    await api.backend.database.db
      .update(contactMessages)
      .set({ sentAt: sql`now() - interval '61 minutes'` })
      .where(sql`${contactMessages.userId} = ${user.uid}`);
    expect((await api.call(message(user), { as: user })).status).toBe(200);
  });
});
