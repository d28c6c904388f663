/*
 * Drives ResultOutbox against an in-memory store and a real RpcClient whose post function is
 * faked, so the status rules and request bodies are the real ones. Each test picks the backend's
 * answer through `control.reply`, submits or flushes results, then compares the upload state, what
 * the store still holds and the bodies in `sent`. Timers are faked, so a scheduled retry runs only
 * when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResultUpload } from '../model/assessment';
import { memoryPendingResults } from '../platform/pendingResults';
import { ResultOutbox, retryMs, type UploadState } from './resultOutbox';
import { RpcClient } from './rpc/client';
import { type PostMethod, TransportError } from './rpc/postMethod';

const members = (chapter: string): ResultUpload => ({
  subj_name: 'Mathematics',
  chap_name: chapter,
  chapAcroName: 'None',
  userId: 'u-1',
  board_name: 'CBSE',
  course_name: 'Class 9',
  test_history: {
    test_details: {
      E_correct: ['q1'],
      E_wrong: [],
      E_skip: [],
      M_correct: [],
      M_wrong: [],
      M_skip: [],
      H_correct: [],
      H_wrong: [],
      H_skip: [],
    },
    scorewithoutpenalty: 1,
    scorewithpenalty: 1,
    time_fraction: 2,
  },
});

/** A backend that is unreachable, or answers with a status, as the test says at each moment. */
function backend() {
  const sent: Record<string, unknown>[] = [];
  const control = { reply: 'unreachable' as 'unreachable' | number };
  // The body is recorded before the failure is thrown, so `sent` counts failed tries as well as
  // answered ones.
  const postMethod: PostMethod = async (body) => {
    sent.push(body);
    if (control.reply === 'unreachable') throw new TransportError('putTestResult: no connection');
    return { status: control.reply, body: '{"status":"ok"}' };
  };
  return { sent, control, rpc: new RpcClient(postMethod) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ResultOutbox', () => {
  it('keeps an upload that fails and sends it once the connection returns, then forgets it', async () => {
    const store = memoryPendingResults();
    const { sent, control, rpc } = backend();
    const accepted: string[] = [];
    const outbox = new ResultOutbox(store, rpc, (result) => accepted.push(result.id));
    const states: UploadState[] = [];
    // Subscribing must come before `submit`: a listener hears later changes only and would miss
    // the first 'sending'.
    outbox.subscribe('r1', (state) => states.push(state));

    // `submit` resolves even though the upload fails, because the outbox turns the transport error
    // into the 'waiting' state.
    await outbox.submit({ id: 'r1', userId: 'u-1', members: members('Polynomials') });
    expect(outbox.state('r1')).toBe('waiting');
    expect((await store.all()).map((result) => result.id)).toEqual(['r1']);

    control.reply = 200;
    await outbox.flush('u-1');
    expect(outbox.state('r1')).toBe('accepted');
    expect(await store.all()).toEqual([]);
    expect(accepted).toEqual(['r1']);
    expect(states).toEqual(['sending', 'waiting', 'sending', 'accepted']);
    expect(sent).toHaveLength(2);
    // The upload's members travel unchanged at the top level of the body, with the method's name
    // added beside them.
    expect(sent[1]).toEqual({ ...members('Polynomials'), method_name: 'putTestResult' });
  });

  it('tries again by itself a little later while nothing else sends it', async () => {
    const { sent, control, rpc } = backend();
    const outbox = new ResultOutbox(memoryPendingResults(), rpc);
    await outbox.submit({ id: 'r1', userId: 'u-1', members: members('Polynomials') });
    control.reply = 200;
    // The failed first try set a timer for `retryMs`; reaching it flushes again, and the async
    // advance also lets the promises of that flush settle.
    await vi.advanceTimersByTimeAsync(retryMs);
    expect(outbox.state('r1')).toBe('accepted');
    expect(sent).toHaveLength(2);
    // Three more intervals pass without a send, since a flush that leaves nothing waiting sets no
    // new timer.
    await vi.advanceTimersByTimeAsync(retryMs * 3);
    expect(sent).toHaveLength(2);
  });

  // A 400 ends the tries just as a 200 does, and the result leaves the store; 500 and 401 keep it
  // there for another try.
  it.each([
    [500, 'waiting'],
    [401, 'waiting'],
    [400, 'accepted'],
    [200, 'accepted'],
  ] as const)('a reply of %i leaves the result %s', async (status, state) => {
    const { control, rpc } = backend();
    control.reply = status;
    const store = memoryPendingResults();
    const outbox = new ResultOutbox(store, rpc);
    await outbox.submit({ id: 'r1', userId: 'u-1', members: members('Polynomials') });
    expect(outbox.state('r1')).toBe(state);
    expect((await store.all()).length).toBe(state === 'accepted' ? 0 : 1);
  });

  it("sends what an earlier start kept, oldest first, and only the signed-in user's", async () => {
    const store = memoryPendingResults();
    // Stored out of order on purpose: sorting by `finishedAt` must put 10 before 20, while the
    // entry with 5, the oldest, belongs to another user and must stay unsent.
    await store.put({ id: 'late', userId: 'u-1', members: members('B'), finishedAt: 20 });
    await store.put({ id: 'early', userId: 'u-1', members: members('A'), finishedAt: 10 });
    await store.put({ id: 'other', userId: 'u-2', members: members('C'), finishedAt: 5 });
    const { sent, control, rpc } = backend();
    control.reply = 200;
    // A new outbox has no submitted results in memory, so whatever it sends here was read from the
    // store.
    await new ResultOutbox(store, rpc).flush('u-1');
    expect(sent.map((body) => body.chap_name)).toEqual(['A', 'B']);
    expect((await store.all()).map((result) => result.id)).toEqual(['other']);
  });

  it('submits a result once however often its page asks', async () => {
    const { sent, control, rpc } = backend();
    control.reply = 200;
    const outbox = new ResultOutbox(memoryPendingResults(), rpc);
    const result = { id: 'r1', userId: 'u-1', members: members('Polynomials') };
    // The first call sets the state to 'sending' before its first await, so the second finds the
    // id known and returns at once. The later flush sends nothing either, as the result is already
    // accepted.
    await Promise.all([outbox.submit(result), outbox.submit(result)]);
    await outbox.flush('u-1');
    expect(sent).toHaveLength(1);
  });

  it('still sends a result the device store cannot keep', async () => {
    const { sent, control, rpc } = backend();
    control.reply = 200;
    // With every store call rejecting, the outbox has just its in-memory copy to send from, and
    // the failed removal must not stop the result from becoming 'accepted'.
    const broken = {
      all: () => Promise.reject(new Error('no storage')),
      put: () => Promise.reject(new Error('no storage')),
      remove: () => Promise.reject(new Error('no storage')),
    };
    const outbox = new ResultOutbox(broken, rpc);
    await outbox.submit({ id: 'r1', userId: 'u-1', members: members('Polynomials') });
    expect(outbox.state('r1')).toBe('accepted');
    expect(sent).toHaveLength(1);
  });
});
