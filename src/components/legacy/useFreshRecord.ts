// A store record shown for the id a page was opened with. Opening empties the
// record first, so nothing of an earlier order shows or is acted on; `ready`
// turns true only once the reply for this id has arrived. The page's own
// reloads after a save, upload or delete keep what is shown until their reply.
import { ref, type Ref } from 'vue';
import { untilSettled } from '@/service/request';

export interface FreshRecordOptions<R> {
  /** The record as the store holds it now. */
  read: () => R;
  /** Empties the store record. */
  clear: () => void;
  /** Loads the record for an id into the store. */
  load: (id: string) => Promise<unknown>;
  /** Whether the held record is the one of `id` (default: any non-empty record). */
  matches?: (record: R, id: string) => boolean;
}

export interface FreshRecord {
  /** The record of the page's id has arrived. */
  readonly ready: Ref<boolean>;
  /** The id the page was opened for. */
  readonly id: Ref<string>;
  /** Empties the record and loads it for `id`; resolves with `ready`. */
  open(id: string): Promise<boolean>;
  /** Loads the record again without emptying it (after the page's own save, upload or delete). */
  reload(): Promise<boolean>;
}

/** A record with something in it: a non-empty object or list. */
export function hasContent(record: unknown): boolean {
  if (Array.isArray(record)) return record.length > 0;
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
}

export function useFreshRecord<R>(opts: FreshRecordOptions<R>): FreshRecord {
  const ready = ref(false);
  const id = ref('');
  let generation = 0;
  const belongs = (target: string) => {
    const record = opts.read();
    return hasContent(record) && (opts.matches ? opts.matches(record, target) : true);
  };
  async function fetch(target: string, gen: number): Promise<boolean> {
    await untilSettled(() => opts.load(target));
    if (gen !== generation) return false;
    if (belongs(target)) ready.value = true;
    return ready.value;
  }
  return {
    ready,
    id,
    open(target: string) {
      generation++;
      id.value = target;
      ready.value = false;
      opts.clear();
      return fetch(target, generation);
    },
    reload() {
      return fetch(id.value, generation);
    },
  };
}
