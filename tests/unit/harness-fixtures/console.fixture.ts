/*
 * Stages console errors, a dropped rejection and a throwing load step, with and without an
 * assertion on them.
 */
import { expect, it } from 'vitest';
import { defineComponent, h, onMounted } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { expectConsoleError } from '../harness';

it('logs an error it does not assert on', () => {
  console.error('stray trouble');
});

it('logs an error it asserts on', () => {
  console.error('expected trouble', 42);
  // A match returns the full arguments of each logged call, here the text and 42.
  expect(expectConsoleError(/expected trouble/)).toEqual([['expected trouble', 42]]);
});

it('asserts on an error that was not logged', () => {
  console.error('one trouble');
  expectConsoleError(/another trouble/);
});

it('leaves a rejected promise nobody handles', async () => {
  // Nothing catches this promise; the timer below keeps the test running until the rejection has
  // surfaced.
  void Promise.reject(new Error('nobody listens'));
  await new Promise((r) => setTimeout(r, 0));
});

it('mounts a component whose load step throws', async () => {
  mount(
    defineComponent({
      setup() {
        onMounted(async () => {
          throw new Error('load step failed');
        });
        return () => h('p');
      },
    }),
  );
  await flushPromises();
});
