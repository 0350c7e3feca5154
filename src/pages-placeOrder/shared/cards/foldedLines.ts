import { nextTick, ref } from 'vue';

/**
 * The product lines of an order's first step: lines taller than `foldHeight`
 * fold under "查看全部" (the page binds `linesBox` to their box and calls
 * `refold()` after the lines change), and `keyOf(line)` gives each line record
 * a stable key for its card.
 */
export function useFoldedLines(foldHeight: number) {
  const linesBox = ref<HTMLElement | null>(null);
  const folded = ref(true);
  const overflows = ref(false);
  const lineKeys = new WeakMap<object, number>();
  let nextKey = 1;

  function keyOf(line: object): number {
    let key = lineKeys.get(line);
    if (key === undefined) {
      key = nextKey++;
      lineKeys.set(line, key);
    }
    return key;
  }

  async function refold(): Promise<void> {
    await nextTick();
    overflows.value = !!linesBox.value && linesBox.value.scrollHeight > foldHeight;
  }

  return { linesBox, folded, overflows, keyOf, refold };
}
