// The rule of a password being set (sign-up, reset, change): something typed,
// then the service's password shape.
import { ValidPassword } from '@/utils';
import { textOf } from '@/utils/text';

/** The message the field shows: `emptyText` when nothing is typed, else the shape's; '' when it passes. */
export function newPasswordMessage(value: unknown, emptyText: string): string {
  if (textOf(value) === '') return emptyText;
  let message = '';
  return ValidPassword((err) => (message = err?.message ?? ''), value) ? '' : message;
}
