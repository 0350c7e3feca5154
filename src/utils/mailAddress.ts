// The e-mail address test of the forms that take one: a local part of
// letters, digits and . _ % + -, then "@" and dot-separated labels (letters,
// digits, inner hyphens), the last of two or more letters.
const LOCAL = /^[A-Za-z0-9._%+-]+$/;
const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;
const FINAL = /^[A-Za-z]{2,}$/;

export function isMailAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const at = value.lastIndexOf('@');
  if (at <= 0 || value.indexOf('@') !== at) return false;
  const local = value.slice(0, at);
  const labels = value.slice(at + 1).split('.');
  if (!LOCAL.test(local) || local.startsWith('.') || local.endsWith('.') || local.includes('..')) return false;
  if (labels.length < 2 || !labels.every((l) => LABEL.test(l))) return false;
  return FINAL.test(labels[labels.length - 1]);
}
