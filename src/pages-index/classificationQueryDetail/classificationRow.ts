// What the classification details read from their query: the row the search
// handed on, as percent-encoded JSON text; anything else shows an empty row.
import type { QueryText } from '@/routes';
import { decodeOnce } from '../shared/infoPages';
import { parseClassification, type ClassificationRow } from '../shared/classification';

export function readClassificationRow(query: QueryText<'/pages-index/classificationQueryDetail/classificationQueryDetail'>): ClassificationRow {
  return parseClassification(decodeOnce(query.classification));
}
