import { parseArgs } from 'node:util';
import { localEnvironment } from './lib/env';

// `npm run notify -- --title <text> --text <text> (--user <uid> | --board <board> --course <course>)
// [--picture <url>]`: stores a notification for one student or for every student of a board and
// course, and sends its push (in the morning when it is night for the students). Or
// `npm run notify -- --user <uid> --chapter <chapter id> --weak-sections <id,id>`: the suggestion a
// test result with weak sections brings. The running backend does the work; this reaches it at
// OPERATOR_HOST:OPERATOR_PORT with OPERATOR_KEY.

const usage =
  'Usage: npm run notify -- --title <text> --text <text> (--user <uid> | --board <board> --course <course>) [--picture <url>]\n' +
  '   or: npm run notify -- --user <uid> --chapter <chapter id> --weak-sections <section id,...>';

const { values } = parseArgs({
  options: {
    title: { type: 'string' },
    text: { type: 'string' },
    user: { type: 'string' },
    board: { type: 'string' },
    course: { type: 'string' },
    picture: { type: 'string' },
    chapter: { type: 'string' },
    'weak-sections': { type: 'string' },
  },
  strict: true,
});

function request(): { path: string; body: Record<string, unknown> } | null {
  if (values.chapter !== undefined) {
    if (!values.user || !values['weak-sections']) return null;
    return {
      path: 'suggest',
      body: {
        userId: values.user,
        chapterId: values.chapter,
        weakSectionIds: values['weak-sections'].split(','),
      },
    };
  }
  if (!values.title || !values.text) return null;
  const to = values.user
    ? { userId: values.user }
    : values.board && values.course
      ? { board: values.board, course: values.course }
      : null;
  if (!to) return null;
  return {
    path: 'notify',
    body: {
      title: values.title,
      body: values.text,
      ...to,
      ...(values.picture ? { picture: values.picture } : {}),
    },
  };
}

const call = request();
if (!call) {
  console.error(usage);
  process.exit(2);
}
const env = localEnvironment();
const address = `http://${env.OPERATOR_HOST}:${env.OPERATOR_PORT}/${call.path}`;
let response: Response;
try {
  response = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${env.OPERATOR_KEY}` },
    body: JSON.stringify(call.body),
  });
} catch {
  console.error(`The backend does not answer at ${address}: start it (npm start) and try again.`);
  process.exit(1);
}
const reply = (await response.json()) as { stored?: number; error?: string };
if (!response.ok) {
  console.error(`The backend refused: ${reply.error ?? response.status}`);
  process.exit(1);
}
const stored = reply.stored ?? 0;
console.log(
  stored === 0
    ? 'Nothing was stored: no registered student matches (or this chapter was suggested today already).'
    : `Stored ${stored} notification${stored === 1 ? '' : 's'}; the pushes go out now, or at 08:00 for the students when it is night.`,
);
