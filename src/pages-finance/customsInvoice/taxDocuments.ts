// Customs invoices: the list body, the document kinds and the export answer.
import type { DeclarationTaxRecord } from '@/service/records/invoices';
import { LIST_LIMIT } from '@/components/client-list/useClientList';
import { amountOf } from '@/utils/amount';
import { textOf } from '@/utils/text';

export type TaxRecordRow = DeclarationTaxRecord;

export function taxListBody(page: number, q: { fields: string; customerId: string | number }): Record<string, unknown> {
  return { page, limit: LIST_LIMIT, fields: q.fields, isClient: true, customerId: q.customerId };
}

/** The document kinds of the export and their names. */
export const DOCUMENT_KINDS: Readonly<Record<string, string>> = {
  declaration_customs: '报关单',
  import_tariff_pdf: '关税缴款书',
  import_vat_pdf: '增值税缴款书',
  imp_order_agency: '委托书',
  declaration_invoce: '商业发票',
  declaration_contract: '合同',
  declaration_pack: '装箱单',
};

export const UPLOADED = '已上传';

/** The document buttons a row offers, in order. */
export function documentButtons(r: TaxRecordRow): string[] {
  const kinds = ['declaration_customs'];
  if (amountOf(r.tariffVal) !== 0) kinds.push('import_tariff_pdf');
  if (amountOf(r.addedTaxVal) !== 0) kinds.push('import_vat_pdf');
  return kinds;
}

export function canMail(r: TaxRecordRow): boolean {
  return r.tariffStatus === UPLOADED || r.addedTaxStatus === UPLOADED;
}

/** Whether an export answer says none of the declarations holds the kind ("-1" as text or number). */
export function isNoDocument(data: unknown): boolean {
  return textOf(data).trim() === '-1';
}

export function noDocumentText(kind: string): string {
  return '当前所选数据中均不含有' + (DOCUMENT_KINDS[kind] ?? '');
}

/** A value of the card; 0 when absent. */
export const orZero = (v: unknown): unknown => (v === null || v === undefined || v === '' ? 0 : v);
