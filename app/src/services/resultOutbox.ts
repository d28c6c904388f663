import { methods } from '@korvana/contract';
import type { ResultUpload } from '../model/assessment';
import type { PendingResult, PendingResultStore } from '../platform/pendingResults';
import { judgeStatus, type RpcClient } from './rpc/client';

/** The loads whose figures an accepted result changes: they are loaded afresh once it is accepted. */
export const loadsChangedByResults: readonly string[] = [
  methods.FetchTopic.name,
  methods.FetchSubjectProgressAll.name,
  methods.FetchSubjectWiseStat.name,
  methods.ChapterDetailProgress.name,
  methods.FetchChapterScoreHistory.name,
  methods.FetchTheoryAdaptiveChapter.name,
];

/** Where one result's upload stands: being sent, waiting to be sent again, or accepted by the backend. */
export type UploadState = 'sending' | 'waiting' | 'accepted';

/** Seconds between tries while a result is waiting and nothing else (a returning connection) sends it. */
export const retryMs = 15_000;

/**
 * Results of finished sets on their way to the backend. A result is kept on the device first and only
 * removed once the backend has accepted it; it is sent again when the connection returns, on the next
 * start and every little while, so that a failed upload is never lost. The backend stores a result once
 * however often it arrives.
 */
export class ResultOutbox {
  private readonly states = new Map<string, UploadState>();
  /** Results submitted since the start, in case the device store cannot keep them. */
  private readonly submitted = new Map<string, PendingResult>();
  private readonly listeners = new Map<string, Set<(state: UploadState) => void>>();
  private flushing: Promise<void> | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly store: PendingResultStore,
    private readonly rpc: RpcClient,
    private readonly onAccepted: (result: PendingResult) => void = () => {},
  ) {}

  /** Keeps the result on the device, then sends it. */
  async submit(result: { id: string; userId: string; members: ResultUpload }): Promise<void> {
    if (this.states.has(result.id)) return;
    this.setState(result.id, 'sending');
    const pending = { ...result, finishedAt: Date.now() };
    this.submitted.set(result.id, pending);
    // Without device storage the result is still sent, and kept in memory until accepted.
    await this.store.put(pending).catch(() => {});
    await this.flush(result.userId);
  }

  state(id: string): UploadState | undefined {
    return this.states.get(id);
  }

  /** Calls `listener` with every later state of the result; returns the unsubscribe function. */
  subscribe(id: string, listener: (state: UploadState) => void): () => void {
    const set = this.listeners.get(id) ?? new Set();
    set.add(listener);
    this.listeners.set(id, set);
    return () => set.delete(listener);
  }

  /** Sends every result of this user still kept on the device, oldest first; one flush at a time. */
  flush(userId: string): Promise<void> {
    if (this.flushing) return this.flushing.then(() => this.flush(userId));
    this.flushing = this.sendPending(userId).finally(() => {
      this.flushing = null;
    });
    return this.flushing;
  }

  private async sendPending(userId: string): Promise<void> {
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    const kept = await this.store.all().catch(() => []);
    const byId = new Map([...this.submitted, ...kept.map((result) => [result.id, result] as const)]);
    const pending = [...byId.values()]
      .filter((result) => result.userId === userId && this.states.get(result.id) !== 'accepted')
      .sort((a, b) => a.finishedAt - b.finishedAt);
    let waiting = false;
    for (const result of pending) {
      this.setState(result.id, 'sending');
      if (await this.send(result)) {
        this.submitted.delete(result.id);
        await this.store.remove(result.id).catch(() => {});
        this.setState(result.id, 'accepted');
        this.onAccepted(result);
      } else {
        this.setState(result.id, 'waiting');
        waiting = true;
      }
    }
    if (waiting) this.retry = setTimeout(() => void this.flush(userId), retryMs);
  }

  private async send(result: PendingResult): Promise<boolean> {
    try {
      const reply = await this.rpc.send(methods.putTestResult, result.members as ResultUpload);
      return judgeStatus(methods.putTestResult.statusRule, reply.status) === 'decode';
    } catch {
      // No connection, or no reply in time: the result stays kept for the next try.
      return false;
    }
  }

  private setState(id: string, state: UploadState): void {
    if (this.states.get(id) === state) return;
    this.states.set(id, state);
    for (const listener of this.listeners.get(id) ?? []) listener(state);
  }
}
