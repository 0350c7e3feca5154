// The names the service derives from the codes and ids a request sends, read
// from the stand-in's own dictionaries and master data: dictionary labels,
// suppliers, carriers, identity documents, delivery addresses and the quotes
// of the customs agreements. A code nothing names gives the empty text.
import { db } from './db';

type Rec = Record<string, unknown>;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const rows = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
const same = (a: unknown, b: unknown): boolean => text(a) !== '' && text(a) === text(b);

/** The label of a value of one dictionary of "scm/common/bizSelect". */
export function dictionaryLabel(type: string, value: unknown): string {
  const dict = (db.bizDictionaries as Record<string, unknown> | undefined)?.[type];
  return text(rows(dict).find((o) => same(o.value, value))?.label);
}

/** A client's supplier by id. */
export function supplierOf(id: unknown): Rec | undefined {
  return rows(db.clientSuppliers).find((s) => same(s.id, id));
}

/** The supplier's name, for an id (or a name sent where an id belongs, kept as it is). */
export function supplierName(idOrName: unknown): string {
  const found = supplierOf(idOrName);
  if (found) return text(found.name);
  return /^\d+$/.test(text(idOrName)) ? '' : text(idOrName);
}

export function carrierOf(id: unknown): Rec | undefined {
  return rows(db.carriers).find((c) => same(c.id, id));
}

export function carrierName(id: unknown): string {
  return text(carrierOf(id)?.name);
}

/** The name of an identity-document kind (the IdType dictionary). */
export function idTypeName(value: unknown): string {
  return text(rows(db.idTypes).find((k) => same(k.value, value))?.label);
}

/** A delivery or pickup address of a company (`companyConsignee`) by id. */
export function consigneeOf(id: unknown): Rec | undefined {
  return rows(db.companyConsignees).find((c) => same(c.id, id));
}

/** The quote a client's customs agreement offers under this id, with its agreement. */
export function quoteOf(clientId: unknown, quoteId: unknown): { quote: Rec; agreement: Rec } | undefined {
  const agreements = rows((db.impAgreements as Record<string, unknown> | undefined)?.[text(clientId)]);
  for (const agreement of agreements) {
    const quote = rows(agreement.quotes).find((q) => same(q.id, quoteId));
    if (quote) return { quote, agreement };
  }
  return undefined;
}

/** Today's moment as the service writes it: "YYYY-MM-DD hh:mm:ss". */
export function stampNow(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
