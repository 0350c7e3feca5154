/*
 * Checks the two platform services that pages share, a key-value storage and an event bus. Storage
 * turns values into JSON text in localStorage and back, so types survive. The bus keeps handlers
 * by name at module level, which is why tests remove theirs at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import { $emit, $off, $on, listenerCount } from '@/platform/bus';

describe('key-value storage', () => {
  it.each([
    ['a number', 1],
    ['a text', '1'],
    ['an empty text', ''],
    ['a record', { a: [1, '二'], b: null }],
    ['a boolean', false],
  ])('keeps %s with its type', (_l, value) => {
    setStorageSync('k', value);
    // The strict comparison keeps 1 and "1" apart, and false must not come back as the empty text
    // of a missing key.
    expect(getStorageSync('k')).toStrictEqual(value);
  });

  it('gives the empty text for a missing or removed key', () => {
    expect(getStorageSync('none')).toBe('');
    setStorageSync('k', 5);
    removeStorageSync('k');
    expect(getStorageSync('k')).toBe('');
  });

  it('survives a restart: values live in the browser storage', () => {
    setStorageSync('LSH_TOKEN', 'abc');
    // Keys get the prefix lsh: and the text is stored as JSON, hence the inner quotes.
    expect(localStorage.getItem('lsh:LSH_TOKEN')).toBe('"abc"');
  });
});

describe('event bus', () => {
  it('hands one argument to every handler of the name', () => {
    const a = vi.fn();
    const b = vi.fn();
    $on('evt', a);
    $on('evt', b);
    $emit('evt', { id: 3 });
    expect(a).toHaveBeenCalledWith({ id: 3 });
    expect(b).toHaveBeenCalledWith({ id: 3 });
    $off('evt');
  });

  it('off by name removes all its handlers and leaves other names', () => {
    const a = vi.fn();
    const other = vi.fn();
    $on('one', a);
    // The same handler is registered twice, so the count of 0 below shows that both entries are
    // gone.
    $on('one', a);
    $on('two', other);
    $off('one');
    $emit('one', 1);
    $emit('two', 2);
    expect(a).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith(2);
    expect(listenerCount('one')).toBe(0);
    $off('two');
  });

  it('a handler that removes handlers while running does not skip the others', () => {
    const seen: string[] = [];
    $on('x', () => {
      seen.push('first');
      // Removes both handlers in the middle of the emit; the second must still run this time.
      $off('x');
    });
    $on('x', () => seen.push('second'));
    $emit('x');
    expect(seen).toEqual(['first', 'second']);
  });
});
