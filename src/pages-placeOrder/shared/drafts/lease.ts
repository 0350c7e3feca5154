// The storage lease's road: the warehouse and storage-area steps write the
// draft (`initialLeaseForm` filled in), the term step opens it with the bins
// chosen (`tableData`, read by `readBinLines`) and sends the lease order.
import { initialLeaseForm, type LeaseForm } from '../lines/leaseBins';
import { draftCodec, type OrderDraft } from './orderDraft';

export type { BinLine } from '../lines/leaseBins';

/** The lease on its road: the warehouse, storage area and shelf choice of its steps. */
export type LeaseDraft = LeaseForm & OrderDraft<'lease'>;

const codec = draftCodec<LeaseDraft>();

/** The road's `formData` value. */
export const encodeLeaseDraft = codec.encode;

/** The draft a step was opened with, over the blank record; the blank record when the value holds no JSON object. */
export function decodeLeaseDraft(text: string | undefined): LeaseDraft {
  const draft = codec.decode(text);
  return draft ? { ...initialLeaseForm(), ...draft } : initialLeaseForm();
}

