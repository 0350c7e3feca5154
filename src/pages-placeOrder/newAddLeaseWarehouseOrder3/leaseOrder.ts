// The storage-lease term: the end date, the lease fee, the camera fee and the
// lease order request built from the form record and the bin lines.
import { compareAmounts, formatAmount, mulAmounts, sumAmounts } from '@/utils/amount';
import { dateFormat } from '@/utils';
import type { BinLine, LeaseForm } from '../shared/lines/leaseBins';

/**
 * The last day of a lease of `months` months from `start` (YYYY-MM-DD): the
 * same day `months` months on (the month's last day when it has no such day),
 * less one day. "" without a start date or a term.
 */
export function getEndDate(start: string, months: number): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(start);
  if (!m || !(months >= 1)) return '';
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const targetMonth = mo + months;
  const lastDay = new Date(y, targetMonth + 1, 0).getDate();
  const target = new Date(y, targetMonth, Math.min(d, lastDay));
  target.setDate(target.getDate() - 1);
  return dateFormat(target);
}

/** The lease fee: each line's monthly price times the months, summed; 0 without a start date, months or lines. */
export function leaseFee(lines: readonly BinLine[], months: number, startDate: string): number {
  if (!startDate || !(months > 0) || !lines.length) return 0;
  return sumAmounts(lines.map((l) => mulAmounts(l.price, months)));
}

/** The fee as shown: two decimals (halves upward), "0" for no fee. */
export function feeText(fee: number): string {
  return fee === 0 ? '0' : formatAmount(fee, 2);
}

/** Whether a fee is below the camera minimum, as numbers compared exactly. */
export function belowCameraMinimum(fee: number, minimum: unknown): boolean {
  return compareAmounts(fee, Number(minimum) || 0) < 0;
}

/** The camera fee: the surcharge, as the service gave it, when the camera is on and the fee is below the minimum; else 0. */
export function cameraFeeOf(isCamera: boolean, fee: number, minimum: unknown, surcharge: unknown): unknown {
  return isCamera && belowCameraMinimum(fee, minimum) ? surcharge : 0;
}

export interface LeaseMember {
  currencyId: string;
  endDate: string;
  id: string;
  lsOrderId: string;
  productId: string;
  quantity: number;
  unitPrice: number;
  months: number;
  startDate: string;
  shelfNo: string;
  spec: string;
  warehouseId: unknown;
  isCamera: boolean;
  cameraFee: unknown;
}

/** One member per grade, in the order each grade first occurs: shelf numbers joined, quantities summed, the first line's price. */
export function mergeItemsBySpec(members: readonly LeaseMember[]): LeaseMember[] {
  const out: LeaseMember[] = [];
  const bySpec = new Map<string, LeaseMember>();
  for (const m of members) {
    const first = bySpec.get(m.spec);
    if (!first) {
      const copy = { ...m };
      bySpec.set(m.spec, copy);
      out.push(copy);
    } else {
      first.shelfNo = `${first.shelfNo},${m.shelfNo}`;
      first.quantity += m.quantity;
    }
  }
  return out;
}

export interface TermInput {
  form: LeaseForm;
  lines: readonly BinLine[];
  startDate: string;
  months: number;
  memo: string;
  isCamera: boolean;
  cameraMinimum: unknown;
  cameraSurcharge: unknown;
  customer: { clientId: unknown; clientName: string };
}

/** The lease order request: the form record without `station`, the order fields, the merged members and the camera fee. */
export function leaseOrderBody(t: TermInput): Record<string, unknown> {
  const end = getEndDate(t.startDate, t.months);
  const fee = leaseFee(t.lines, t.months, t.startDate);
  const cameraFee = cameraFeeOf(t.isCamera, fee, t.cameraMinimum, t.cameraSurcharge);
  const { station: _station, ...form } = t.form;
  void _station;
  const members: LeaseMember[] = t.lines.map((l) => ({
    currencyId: l.currencyId,
    endDate: t.startDate ? end : '',
    id: '',
    lsOrderId: '',
    productId: '',
    quantity: l.quantity1,
    unitPrice: l.price,
    months: t.months,
    startDate: t.startDate,
    shelfNo: l.shelfNo,
    spec: l.spec,
    warehouseId: t.form.payeeId,
    isCamera: t.isCamera,
    cameraFee,
  }));
  return {
    ...form,
    memo: t.memo,
    isCamera: t.isCamera,
    currencyId: '',
    agreementId: t.form.impAgreementId,
    customerId: t.customer.clientId,
    customerName: t.customer.clientName,
    warehouseId: t.form.payeeId,
    warehouseName: t.form.payeeIds,
    inheritStatus: false,
    isInvoiced: false,
    submitAudit: true,
    dateStart: t.startDate,
    dateEnd: t.startDate ? end || t.startDate : '',
    memberDTOList: mergeItemsBySpec(members),
    cameraFee,
  };
}
