// Special handling requirements of a Hong Kong order form: the kinds, their
// fees in RMB, the checks before a requirement is added and the entry added
// to the form's `SpecialGoods`.
import { ValidNumber } from '@/utils';
import { mulAmounts } from '@/utils/amount';
import { decodeDraft } from '@/pages-placeOrder/shared/drafts/orderDraft';
import { textOf } from '@/utils/text';
import { jsonCopy } from '@/utils/records';
import type { QueryText, Route } from '@/routes';

type Rec = Record<string, unknown>;

export const RECEIPT_ROAD = 'newAddHKReceiptGoodsOrder3';
export const RECEIPT_LAST_STEP = '/pages-placeOrder/newAddHKReceiptGoodsOrder5/newAddHKReceiptGoodsOrder5' satisfies Route;
export const DISPATCH_NEXT_STEP = '/pages-placeOrder/newAddHKSendGoodsOrder3/newAddHKSendGoodsOrder3' satisfies Route;

/** The road the page serves: the receipt's (opened from its dispatch-on-arrival step) or the dispatch's. */
export type Road = { steps: string[]; current: number } & (
  | { kind: 'receipt'; title: string; next: typeof RECEIPT_LAST_STEP }
  | { kind: 'dispatch'; title: null; next: typeof DISPATCH_NEXT_STEP }
);

/** The road the page serves, by the step that opened it. */
export function roadOf(fromPage: unknown): Road {
  if (textOf(fromPage) === RECEIPT_ROAD) {
    return { kind: 'receipt', title: '新增收货订单', steps: ['', '', '', '特殊货物处理要求', ''], current: 4, next: RECEIPT_LAST_STEP };
  }
  return { kind: 'dispatch', title: null, steps: ['', '货物特殊要求', '', ''], current: 2, next: DISPATCH_NEXT_STEP };
}

/** What the page reads from its query: the road it serves and the order form it goes on with. */
export function readSpecialQuery(query: QueryText<'/pages-placeOrder/newAddHKSendGoodsOrder2/newAddHKSendGoodsOrder2'>): { road: Road; form: Rec } {
  return { road: roadOf(query.fromPage), form: readSpecialForm(query.formData) };
}

export const POPUP_TITLES: Record<string, string> = { '1': '标签处理', '2': '换箱单文件', '3': '换纸箱', '4': '分箱', '5': '换卡板' };

export const CARTONS = [
  { text: '大(70*40*40CM) 40元/个', value: '1', price: 40 },
  { text: '中(65*40*40CM) 30元/个', value: '2', price: 30 },
  { text: '小(45*45*30CM) 20元/个', value: '3', price: 20 },
] as const;

/** Label operations "1" and "3" need a new label file. */
export const needsLabelFile = (nameValue: unknown): boolean => ['1', '3'].includes(textOf(nameValue));


/** The order form of the query (either road's draft); without a readable one, a form with no requirements. */
export function readSpecialForm(formData: string | undefined): Rec {
  const form: Rec = decodeDraft(formData) ?? {};
  if (!Array.isArray(form.SpecialGoods)) form.SpecialGoods = [];
  return form;
}

const FILE_FIELDS = { FileName: '', FileURL: '', FileFullURL: '' };

/** A new requirement of a kind on the blank record: every entered field empty. */
export function openRequirement(blank: unknown, kind: { text?: unknown; value?: unknown }): Rec {
  const base = blank && typeof blank === 'object' && !Array.isArray(blank) ? jsonCopy(blank as Rec) : {};
  return {
    ...base,
    TypeName: textOf(kind.text),
    Type: textOf(kind.value),
    NameValue: '',
    Name: '',
    Quantity: 0,
    UnitPrice: 0,
    TotalPrice: 0,
    Requirement: '',
    ...FILE_FIELDS,
  };
}

/** A label operation chosen: what was entered for another operation is cleared. */
export function chooseLabel(rec: Rec, op: { text?: unknown; value?: unknown }): void {
  Object.assign(rec, { NameValue: textOf(op.value), Name: textOf(op.text), Quantity: 0, UnitPrice: 0, TotalPrice: 0, Requirement: '', ...FILE_FIELDS });
}

/** Label rule: 0 → 0, 1–10 → 100, above 10 → 5 each; a count that is not digits keeps the fee. */
export function labelFee(count: unknown, current: unknown): unknown {
  if (!ValidNumber(count)) return current;
  const n = Number(textOf(count) || 0);
  if (n === 0) return 0;
  return n <= 10 ? 100 : mulAmounts(5, n);
}

/** Carton rule: the size's price times the count (0 without a size); a count that is not digits keeps the fee. */
export function cartonFee(count: unknown, size: unknown, current: unknown): unknown {
  if (!ValidNumber(count)) return current;
  const price = CARTONS.find((c) => c.value === textOf(size))?.price ?? 0;
  return mulAmounts(price, Number(textOf(count) || 0));
}

/**
 * The fee after a count was left. Only label handling, new cartons and
 * splitting are priced; a box-change list and new pallets stay at 0.
 */
export function feeAfterCount(rec: Rec): unknown {
  const type = textOf(rec.Type);
  if (type === '1') return labelFee(rec.Quantity, rec.TotalPrice);
  if (type === '3' || type === '4') return cartonFee(rec.Quantity, rec.NameValue, rec.TotalPrice);
  return rec.TotalPrice;
}

/** A carton size chosen: its value and full text, then the fee of the count already typed. */
export function chooseCarton(rec: Rec, size: { text: string; value: string }): void {
  rec.NameValue = size.value;
  rec.Name = size.text;
  rec.TotalPrice = cartonFee(rec.Quantity, rec.NameValue, rec.TotalPrice);
}

/** The first check "确认" fails, in order, or "" when the requirement may be added. */
export function confirmProblem(rec: Rec, uploaded: boolean): string {
  const type = textOf(rec.Type);
  if (type === '1' && textOf(rec.NameValue) === '') return '请选择操作类型';
  if (type === '1' && needsLabelFile(rec.NameValue) && !uploaded) return '请上传新标签';
  if (type === '2' && !uploaded) return '请上传换箱单文件';
  if (type === '3' && textOf(rec.NameValue) === '') return '请选择纸箱规格';
  return '';
}

export interface UploadedLabel {
  isUpload?: unknown;
  FileName?: unknown;
  FileURL?: unknown;
  FileFullURL?: unknown;
}

/**
 * Adds the requirement to the form: the uploaded file (if any) is copied in,
 * and the list becomes a copy of itself, so later edits in the pop-up never
 * reach an added entry.
 */
export function addRequirement(form: Rec, rec: Rec, upload: UploadedLabel | undefined): void {
  const entry: Rec = { ...rec };
  if (upload && upload.isUpload === true) {
    entry.FileFullURL = upload.FileFullURL;
    entry.FileName = upload.FileName;
    entry.FileURL = upload.FileURL;
  }
  const list = Array.isArray(form.SpecialGoods) ? (form.SpecialGoods as Rec[]) : [];
  form.SpecialGoods = jsonCopy([...list, entry]);
}
