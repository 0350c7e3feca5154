// What the dictionary calls answer: the country list.

/** A country of the country list. */
export interface Country {
  id?: string | number;
  name?: string;
  [field: string]: unknown;
}
