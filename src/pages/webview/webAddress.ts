// What the web view reads from its query: the address to show, percent-encoded
// once by its opener. Only an http(s) address the platform allows is shown;
// anything else gives '' (an empty view).
import { isWebAddress } from '@/platform';
import type { QueryText } from '@/routes';
import { decodeQueryText } from '@/utils/query';

export function readWebAddress(query: QueryText<'/pages/webview/index'>): string {
  const address = decodeQueryText(query.url);
  return /^https?:\/\//i.test(address) && isWebAddress(address) ? address : '';
}
