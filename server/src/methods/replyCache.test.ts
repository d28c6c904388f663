/*
 * Pins down the two rules of ReplyCache: a reply is served only for its own version, and eviction
 * follows last use.
 */
import { describe, expect, it } from 'vitest';
import { ReplyCache } from './replyCache';

describe('the reply cache', () => {
  it('gives a reply only for the record version it was computed from', () => {
    const cache = new ReplyCache(100);
    cache.set('a', 3, 'three');
    expect(cache.get('a', 3)).toBe('three');
    expect(cache.get('a', 4)).toBeUndefined();
    cache.set('a', 4, 'four');
    expect(cache.get('a', 3)).toBeUndefined();
    expect(cache.get('a', 4)).toBe('four');
  });

  it('lets the least recently used replies go once the texts exceed the budget', () => {
    const cache = new ReplyCache(10);
    cache.set('a', 1, 'aaaa');
    cache.set('b', 1, 'bbbb');
    // This read makes 'b' the oldest, so adding 'c' (12 characters against 10) drops 'b'.
    expect(cache.get('a', 1)).toBe('aaaa');
    cache.set('c', 1, 'cccc');
    expect([cache.get('a', 1), cache.get('b', 1), cache.get('c', 1)]).toEqual(['aaaa', undefined, 'cccc']);
    // A reply replaced by a longer one is counted once: the two still fit.
    cache.set('c', 2, 'cccccc');
    // 4 + 6 is exactly the budget, and eviction starts only above it.
    expect([cache.get('a', 1), cache.get('c', 2)]).toEqual(['aaaa', 'cccccc']);
  });
});
