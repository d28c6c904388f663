/*
 * Runs the half-hour timer on fake time against settings backed by the window's localStorage. Each
 * case starts the timer, moves the clock, reads the flag and cancels; storage is emptied
 * beforehand so no flag carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserKeyValueStore } from '../../platform/keyValueStore';
import { LocalSettings } from '../../services/settings/localSettings';
import { startHomeReloadTimer } from './homeReload';

describe('the home reload flag', () => {
  const settings = new LocalSettings(browserKeyValueStore(window.localStorage));
  const obtain = async () => settings;
  const minutes = (count: number) => count * 60 * 1000;

  beforeEach(() => {
    window.localStorage.clear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [minutes(29) + 59_000, false],
    [minutes(30), true],
    [minutes(95), true],
  ])('after %i ms of the home being shown is set: %s', async (elapsed, flagged) => {
    const cancel = startHomeReloadTimer(obtain);
    // The callback sets the flag only after a promise resolves, so the clock is advanced with the
    // async variant, which lets promise callbacks run before the check.
    await vi.advanceTimersByTimeAsync(elapsed);
    expect(settings.getBool('HomeReLoadTopic')).toBe(flagged);
    cancel();
  });

  it('is set again in the next half hour after the topic page has reset it', async () => {
    const cancel = startHomeReloadTimer(obtain);
    await vi.advanceTimersByTimeAsync(minutes(30));
    await settings.setBool('HomeReLoadTopic', false);
    // The interval keeps its own rhythm: this stops at minute 59, and the next tick comes at
    // minute 60.
    await vi.advanceTimersByTimeAsync(minutes(29));
    expect(settings.getBool('HomeReLoadTopic')).toBe(false);
    await vi.advanceTimersByTimeAsync(minutes(1));
    expect(settings.getBool('HomeReLoadTopic')).toBe(true);
    cancel();
  });

  it('is no longer set once the home is gone', async () => {
    const cancel = startHomeReloadTimer(obtain);
    await vi.advanceTimersByTimeAsync(minutes(20));
    cancel();
    // Without the cancel, this stretch to minute 80 would pass the ticks at 30 and 60.
    await vi.advanceTimersByTimeAsync(minutes(60));
    expect(settings.getBool('HomeReLoadTopic')).toBe(false);
  });
});
