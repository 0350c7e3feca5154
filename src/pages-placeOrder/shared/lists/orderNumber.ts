// The number of a new declaration order, asked of the service by the client's
// code: the first step asks for it (again while it is missing) and so does
// the older middle step.
import { api } from '@/service/api';
import { replyData, replyOk } from '@/service/reply';
import { textOf } from '@/utils/text';

/** A new declaration order's number; '' when the service gave none (a refusal or an empty number). */
export async function loadDeclarationNumber(clientCode: unknown): Promise<string> {
  const reply = await api.getOrderNum({ clientNo: textOf(clientCode), type: 'D' });
  return replyOk(reply) ? textOf(replyData(reply)) : '';
}
