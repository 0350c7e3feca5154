// What the password reset reads from its query: the name, phone and code the
// check before it passed ('' for each without a record: the service then
// refuses the reset and says why).
import type { QueryText } from '@/routes';
import { parseQueryRecord } from '@/utils/query';
import { textOf } from '@/utils/text';

export function readResetRecord(query: QueryText<'/pages-login/resetPassword/resetPassword'>): { name: string; phone: string; code: string } {
  const record = parseQueryRecord(query.formData) ?? {};
  return { name: textOf(record.name), phone: textOf(record.phone), code: textOf(record.code) };
}
