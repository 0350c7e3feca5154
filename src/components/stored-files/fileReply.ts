// Where a file is expected, the service sometimes answers with status 200 and
// its refusal instead (`{ code: 0, message: … }`). Such a reply is a failed
// download: it is never saved, opened or shown as the file. A reply is a
// refusal when its content type is JSON, or when its body parses as a JSON
// record with `code`, `success` or `type`.
import { discardFile, downloadFile, isWebAddress, readFileHead, showToast, type FileHead } from '@/platform';
import { replyMessage } from '@/service/reply';

export const DOWNLOAD_FAILED_TEXT = '下载失败请重新下载';

const JSON_TYPE = /^(?:application|text)\/(?:[\w.-]+\+)?json$/i;

function parsedRecord(text: string): Record<string, unknown> | null {
  const t = text.trim();
  if (!t.startsWith('{')) return null;
  try {
    const v: unknown = JSON.parse(t);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The text to show for a downloaded file that is the service's refusal: the
 * reply's message, else "下载失败请重新下载"; null for a file.
 */
export function refusalOfHead(head: FileHead | null): string | null {
  if (!head) return null;
  const body = parsedRecord(head.text);
  const jsonType = JSON_TYPE.test(head.contentType.split(';')[0].trim());
  const replyShaped = !!body && ['code', 'success', 'type'].some((k) => k in body);
  if (!jsonType && !replyShaped) return null;
  return replyMessage(body, DOWNLOAD_FAILED_TEXT);
}

/** Whether a downloaded file is a refusal (see `refusalOfHead`). */
export async function refusalOfDownload(filePath: string): Promise<string | null> {
  return refusalOfHead(await readFileHead(filePath));
}

export function showDownloadFailed(text: string = DOWNLOAD_FAILED_TEXT): void {
  showToast({ title: text, icon: 'error', mask: true });
}

/**
 * Fetches a file about to be shown and tells whether it may be: false, with
 * the download failure shown, when it came as the service's refusal, with a
 * status other than 200, or not at all (a failed transfer or one that timed
 * out). An address that is not http(s) is never fetched and left to the viewer.
 */
export async function fileMayBeShown(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return true;
  let tempFilePath = '';
  try {
    const res = await downloadFile(url);
    tempFilePath = res.tempFilePath;
    if (res.statusCode !== 200) {
      discardFile(tempFilePath);
      showDownloadFailed();
      return false;
    }
  } catch {
    showDownloadFailed();
    return false;
  }
  const refusal = await refusalOfDownload(tempFilePath);
  discardFile(tempFilePath);
  if (refusal === null) return true;
  showDownloadFailed(refusal);
  return false;
}
