// What an announcement's page reads from its query: the announcement's HTML,
// percent-encoded once by the list ('' without one).
import type { QueryText } from '@/routes';
import { decodeOnce } from '../shared/infoPages';

export function readAnnouncement(query: QueryText<'/pages-index/announcementDetails/announcementDetails'>): string {
  return decodeOnce(query.content);
}
