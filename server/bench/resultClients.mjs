// The clients of the putTestResult load (resultLoad.ts), one worker thread's share of the connections.
// Plain JavaScript: a worker thread does not inherit the TypeScript loader of the bench.
import { parentPort, workerData } from 'node:worker_threads';

const marks = { E: 1, M: 2, H: 4 };

/** The upload for a set answered alternately right and wrong, as the app writes it. */
function resultOf(set) {
  const lists = {};
  for (const tag of ['E', 'M', 'H'])
    for (const outcome of ['correct', 'wrong', 'skip']) lists[`${tag}_${outcome}`] = [];
  let total = 0;
  let right = 0;
  let penalty = 0;
  set.questions.forEach((question, index) => {
    const tag =
      question.difficulty_tag === 'E' || question.difficulty_tag === 'H' ? question.difficulty_tag : 'M';
    const worth = marks[tag];
    total += worth;
    const outcome = index % 2 === 0 ? 'correct' : 'wrong';
    if (outcome === 'correct') right += worth;
    else penalty += worth / 4;
    lists[`${tag}_${outcome}`].push(question.serialNo);
  });
  return {
    test_details: lists,
    scorewithoutpenalty: right / total,
    scorewithpenalty: (right - penalty) / total,
    time_fraction: 0.5,
  };
}

/** One connection: a learner is served a set and uploads its result, in turn; only uploads are timed. */
async function clientLoop(input, connection, until, output) {
  const { chapAcroName, ...members } = input.chapter;
  let turn = 0;
  while (performance.now() < until) {
    const learner = input.learners[(connection + turn * input.connections) % input.learners.length];
    turn += 1;
    const headers = {
      'Content-Type': 'application/json',
      'X-API-Key': input.apiKey,
      Authorization: `Bearer ${learner.idToken}`,
    };
    const post = (call) =>
      fetch(input.url, { method: 'POST', headers, body: JSON.stringify({ ...call, userId: learner.uid }) });
    const served = await post({ method_name: 'FetchMCQAdaptive', quizMode: 'test', ...members });
    if (served.status !== 200) {
      output.faults += 1;
      await served.text();
      continue;
    }
    const set = await served.json();
    const started = performance.now();
    const stored = await post({
      method_name: 'putTestResult',
      chapAcroName,
      ...members,
      test_history: resultOf(set),
    });
    const body = await stored.text();
    output.latencies.push(performance.now() - started);
    if (stored.status !== 200 || body !== '{"status":"ok"}') output.faults += 1;
  }
}

const input = workerData;
const output = { latencies: [], faults: 0 };
const until = performance.now() + input.seconds * 1000;
await Promise.all(
  Array.from({ length: input.connectionsHere }, (_, index) =>
    clientLoop(input, input.firstConnection + index, until, output),
  ),
);
parentPort.postMessage(output);
