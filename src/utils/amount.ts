// Amounts: sums, products, rounding and display without binary-fraction noise
// (59.9, never 59.900000000000006). Inputs may be numbers or numeric texts.

/** The number an amount stands for; 0 for no value or anything not numeric. */
export function amountOf(v: unknown): number {
  if (v === null || v === undefined) return 0;
  const s = typeof v === 'string' ? v.replace(/,/g, '').trim() : v;
  if (s === '') return 0;
  const n = Number(s);
  return Number.isFinite(n) ? n : 0;
}

function decimalsOf(n: number): number {
  if (!Number.isFinite(n) || Number.isInteger(n)) return 0;
  const s = String(n);
  const e = s.indexOf('e-');
  if (e >= 0) {
    const mantissa = s.slice(0, e);
    const dot = mantissa.indexOf('.');
    return Number(s.slice(e + 2)) + (dot < 0 ? 0 : mantissa.length - dot - 1);
  }
  const dot = s.indexOf('.');
  return dot < 0 ? 0 : s.length - dot - 1;
}

/** Rounds to `digits` decimals, halves away from zero, on the decimal value (1.005 → 1.01). */
export function roundAmount(v: unknown, digits = 2): number {
  const n = amountOf(v);
  const sign = n < 0 ? -1 : 1;
  // Beyond 15 digits a float holds no decimals worth rounding.
  if (Math.abs(n) >= 1e15) return n;
  const abs = String(Math.abs(n));
  // The decimal text is shifted, not the float, so 1.005 stays 1.005 × 100.
  const shifted = abs.includes('e') ? Math.abs(n) * 10 ** digits : Number(`${abs}e${digits}`);
  const rounded = Math.round(shifted);
  const r = String(rounded).includes('e') ? rounded / 10 ** digits : Number(`${rounded}e-${digits}`);
  return r === 0 ? 0 : sign * r;
}

/**
 * Rounds the float value itself to `digits` decimals, an exact tie going up
 * (toward +∞): Math.round(v × 10^digits) / 10^digits. For results worked out
 * on floats whose rule is that rounding (a unit price, a dutiable value).
 */
export function roundFloat(v: number, digits = 0): number {
  const m = 10 ** digits;
  return Math.round(v * m) / m;
}

/**
 * A float as text with exactly `digits` decimals, the nearest to the double
 * value itself (Number.prototype.toFixed): 1.005 gives "1.00", unlike
 * `formatAmount`, which rounds the decimal value.
 */
export function fixedOfFloat(v: number, digits: number): string {
  return v.toFixed(digits);
}

/** Cleans the noise of one float result to the nearest value of at most 10 decimals. */
function clean(n: number): number {
  return roundAmount(n, 10);
}

/** a + b. */
export function addAmounts(a: unknown, b: unknown): number {
  const x = amountOf(a);
  const y = amountOf(b);
  const m = 10 ** Math.min(15, Math.max(decimalsOf(x), decimalsOf(y)));
  return clean((Math.round(x * m) + Math.round(y * m)) / m);
}

/** a − b. */
export function subAmounts(a: unknown, b: unknown): number {
  return addAmounts(a, -amountOf(b));
}

/** a × b. */
export function mulAmounts(a: unknown, b: unknown): number {
  const x = amountOf(a);
  const y = amountOf(b);
  const dx = decimalsOf(x);
  const dy = decimalsOf(y);
  const ix = Math.round(x * 10 ** dx);
  const iy = Math.round(y * 10 ** dy);
  return clean((ix * iy) / 10 ** (dx + dy));
}

/** The sum of a list of amounts. */
export function sumAmounts(values: Iterable<unknown>): number {
  let total = 0;
  for (const v of values) total = addAmounts(total, v);
  return total;
}

/** Compares two amounts: −1, 0 or 1 (noise-free, so 0.1 + 0.2 equals 0.3). */
export function compareAmounts(a: unknown, b: unknown): -1 | 0 | 1 {
  const d = subAmounts(a, b);
  return d === 0 ? 0 : d < 0 ? -1 : 1;
}

/**
 * An amount as text with `digits` fixed decimals ("12.50"); the empty text for
 * no value (null, undefined, "") or a text that is not a number.
 */
export function formatAmount(v: unknown, digits = 2): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') {
    const s = v.replace(/,/g, '').trim();
    if (s === '' || !Number.isFinite(Number(s))) return '';
  } else if (typeof v !== 'number' || !Number.isFinite(v)) return '';
  const r = roundAmount(v, digits);
  return r.toFixed(digits);
}
