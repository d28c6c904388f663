import { methods, notificationPageSize } from '@korvana/contract';
import type { FcmNotificationModel } from '../../model/notifications';
import type { RpcClient } from '../rpc/client';
import { Provider } from '../rpc/provider';

/** What the list shows of its provider at one moment. */
export interface NotificationListState {
  /** Every entry loaded so far, in the order received; null until the first page is in. */
  model: FcmNotificationModel | null;
  firstLoading: boolean;
  loadingMore: boolean;
  /** The last page asked for could not be loaded; `callNotificationAPI` asks again. */
  failed: boolean;
}

/**
 * FetchNotificationList, page after page: each call loads the entries after those held and appends
 * them, and listeners hear of every change. One page is loaded at a time, and a page shorter than
 * ten ends the list, so scrolling at the end asks for nothing twice.
 */
export class FireNotificationProvider extends Provider<FcmNotificationModel> {
  private current: NotificationListState = {
    model: null,
    firstLoading: false,
    loadingMore: false,
    failed: false,
  };
  private readonly listeners = new Set<() => void>();
  private reachedEnd = false;
  /** Counts restarts, so that a page asked for before a restart is dropped when it arrives. */
  private generation = 0;

  constructor(
    client: RpcClient,
    readonly userId: string,
  ) {
    super(client);
  }

  get state(): NotificationListState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  parseJson(userId: string, notificationCount: number): Promise<FcmNotificationModel> {
    return this.load(methods.FetchNotificationList, { userId, notification_count: notificationCount });
  }

  async callNotificationAPI(): Promise<void> {
    if (this.current.loadingMore || this.reachedEnd) return;
    const generation = this.generation;
    const held = this.current.model;
    this.update({ firstLoading: held === null, loadingMore: true, failed: false });
    try {
      const page = await this.parseJson(this.userId, held?.notification.length ?? 0);
      if (generation !== this.generation) return;
      if (page.notification.length < notificationPageSize) this.reachedEnd = true;
      this.update({
        model: held ? { notification: [...held.notification, ...page.notification] } : page,
        firstLoading: false,
        loadingMore: false,
      });
    } catch (error) {
      if (generation !== this.generation) return;
      console.error('FetchNotificationList failed', error);
      this.update({ firstLoading: false, loadingMore: false, failed: true });
    }
  }

  /** Loads the list from its first page again (a new notification has arrived). */
  restart(): Promise<void> {
    this.generation += 1;
    this.reachedEnd = false;
    this.current = { model: null, firstLoading: false, loadingMore: false, failed: false };
    return this.callNotificationAPI();
  }

  private update(change: Partial<NotificationListState>) {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }
}
