// The record a credential form edits: a deep copy of the record the service
// loaded, whose unshown fields go back unchanged, with whatever the customer
// typed before the load answered kept over it.
import { isRecord } from '@/utils/query';
import { jsonCopy } from '@/utils/records';

export function formFromModel<T extends Record<string, unknown>>(blank: T, model: unknown, typed: Record<string, unknown> = {}): T {
  const copy = isRecord(model) ? (jsonCopy(model) as Record<string, unknown>) : {};
  const kept = Object.fromEntries(Object.entries(typed).filter(([, v]) => v !== '' && v !== null && v !== undefined));
  const out: Record<string, unknown> = { ...blank, ...copy, ...kept };
  for (const key of Object.keys(blank)) if (out[key] === null || out[key] === undefined) out[key] = blank[key];
  return out as T;
}
