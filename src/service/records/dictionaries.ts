// What the dictionary calls answer: the country list, the units, the business
// dictionaries asked for by type and one customs parameter's value.
import type { DictionaryOption } from '../types';
import type { NamedEntry } from './shared';

/** A country of the country list, by its three-letter code. */
export interface Country {
  id?: string;
  name?: string;
  [field: string]: unknown;
}

/** A unit of the unit picker; a line keeps its `id`. */
export type Unit = NamedEntry;

/** The dictionaries asked for (`type`, comma-separated), by type; a type the service does not know is absent. */
export type BizDictionaries = Partial<Record<string, DictionaryOption[]>>;

/** A customs parameter's value, as the service keeps it. */
export type DictionaryValue = string | number | null;
