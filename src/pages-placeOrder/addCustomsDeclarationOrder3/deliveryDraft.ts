// What the delivery step reads from its query: the declaration's draft, opened
// over the step's blank choices.
import type { QueryText } from '@/routes';
import { openDeliveryDraft, type DeliveryDraft } from '../shared/drafts/declaration';

export function readDeliveryDraft(query: QueryText<'/pages-placeOrder/addCustomsDeclarationOrder3/addCustomsDeclarationOrder3'>): DeliveryDraft {
  return openDeliveryDraft(query.formData);
}
