// The older declaration confirmation: its display texts and its submit.
import { navigateTo, removeStorageSync } from '@/platform';
import { replyOk } from '@/service/reply';
import type { TextValueOption } from '@/service/types';
import type { PlaceOrderModule } from '@/store/modules/placeOrderModule';
import { legacySubmitBody, optionText, yesNo } from '@/utils/legacy';
import { textOf } from '@/utils/text';
import type { Route, QueryText } from '@/routes';
import { jsonText } from '@/utils/query';
import { decodeDeclarationEditDraft, encodeDeclarationEditDraft, type DeclarationEditDraft } from '../shared/drafts/declarationEdit';

export type Form = DeclarationEditDraft;

/** What the confirmation reads from its query: the order's draft (an empty one when it holds none) and whether the order is under edit (only "true" says so). */
export function readConfirmQuery(query: QueryText<'/pages-placeOrder/confirmNewAddCustomsDeclareOrder/confirmNewAddCustomsDeclareOrder'>): { form: Form; isEdit: string | undefined } {
  return { form: decodeDeclarationEditDraft(query.formData) ?? {}, isEdit: query.isEdit };
}

export const SUBMITTED_PAGE = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess' satisfies Route;
export const HAND_OVER_KEYS = ['selectedSupplierName', 'supplierAddressNewData'] as const;

const HK_TEXTS: Record<string, string> = { '1': '上门提货', '2': '送货上门', '3': '快递' };
const SZ_TEXTS: Record<string, string> = { '1': '客户自提', '2': '送货上门', '3': '快递' };

export interface ConfirmTexts {
  charteredBusText: string;
  hkFreightText: string;
  hkDeliveryTypeText: string;
  szDeliveryTypeText: string;
  supplierAddressText: string;
}

/** The texts worked out once on load; delivery codes compared as text, the address strictly. */
export function confirmTexts(form: Form, storedAddresses: TextValueOption[]): ConfirmTexts {
  return {
    charteredBusText: yesNo(form.CharteredBus),
    hkFreightText: yesNo(form.HKFreight),
    hkDeliveryTypeText: HK_TEXTS[textOf(form.HKDeliveryType)] ?? '',
    szDeliveryTypeText: SZ_TEXTS[textOf(form.SZDeliveryType)] ?? '',
    supplierAddressText: optionText(storedAddresses, form.SupplierAddress),
  };
}

/** Only the exact text "true" marks an order under edit. */
export function isEditSubmit(isEdit: unknown): boolean {
  return isEdit === 'true';
}

/**
 * Sends the form as the older submit body to the edit or the new-order path;
 * on "success" opens the order-submitted page (the order number is the form's
 * `docNo`/`DocNo`, or the reply's `data` when it has none) and removes the
 * hand-over keys.
 * Any other reply, or none, changes nothing. Gives whether it was accepted.
 */
export async function submitDeclaration(store: PlaceOrderModule, form: Form, isEdit: unknown): Promise<boolean> {
  const body = legacySubmitBody(form);
  const reply = isEditSubmit(isEdit) ? await store.declareEditSubmitActions(body) : await store.importDeclareSubmitActions(body);
  if (!replyOk(reply) || !reply) return false;
  const orderId = textOf(reply.data);
  // The order number is the form's; a form without one takes the number the service gave.
  const docNo = textOf(form.docNo) || textOf(form.DocNo) || orderId;
  void navigateTo(SUBMITTED_PAGE, { formData: encodeDeclarationEditDraft(form), orderId, returnDetail: jsonText({ id: orderId, docNo }) });
  for (const key of HAND_OVER_KEYS) removeStorageSync(key);
  return true;
}
