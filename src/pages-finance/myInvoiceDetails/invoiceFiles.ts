// Invoice files: the three download buttons, the rewrite of the invoice
// service's internal addresses to the public file host, and the type the
// document viewer gets.
import { fileTypeOf } from '@/utils/legacy';
import { textOf } from '@/utils/text';

export interface InvoiceDownload {
  text: string;
  /** The address field of the application row the button reads. */
  field: 'pdfUrl' | 'invoiceUrl' | 'xmlUrl';
  emptyText: string;
  /** The type handed to the viewer when the address shows no known one. */
  fileType: string;
}

export const INVOICE_DOWNLOADS: readonly InvoiceDownload[] = [
  { text: '下载PDF', field: 'pdfUrl', emptyText: '无PDF', fileType: 'pdf' },
  { text: '下载XML', field: 'invoiceUrl', emptyText: '无XML', fileType: 'xlsx' },
  { text: '下载明细', field: 'xmlUrl', emptyText: '无明细', fileType: 'xlsx' },
];

/** File types the document viewer can be told. */
const KNOWN_TYPES = ['pdf', 'xml', 'xlsx', 'xls', 'doc', 'docx', 'ppt', 'pptx', 'ofd', 'zip'];

/** The address's own type when it is a known one, else the button's. */
export function viewerType(url: string, fallback: string): string {
  const own = fileTypeOf(url);
  return KNOWN_TYPES.includes(own) ? own : fallback;
}

/**
 * Replaces the first occurrence of the internal prefix by the public host; an
 * address without the prefix (or with no prefix set) is kept as it is.
 */
export function publicInvoiceAddress(url: unknown, internalPrefix: string, publicHost: string): string {
  const t = textOf(url);
  if (!internalPrefix) return t;
  const at = t.indexOf(internalPrefix);
  if (at < 0) return t;
  return t.slice(0, at) + publicHost.replace(/\/+$/, '') + t.slice(at + internalPrefix.length);
}

/** The public invoice file host of this build: the setting, else the app's own origin. */
export function invoicePublicHost(): string {
  const set = (import.meta.env.VITE_INVOICE_PUBLIC_HOST ?? '').trim();
  return set || (typeof location !== 'undefined' ? location.origin : '');
}

export function invoiceInternalPrefix(): string {
  return (import.meta.env.VITE_INVOICE_INTERNAL_PREFIX ?? '').trim();
}
