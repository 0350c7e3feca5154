// The older exports: the service makes a document and gives its path (behind
// the service base address) or its whole address; the page downloads it and
// opens it with the type after the last ".". A reply without success shows its
// message and downloads nothing.
import { notify } from '@/platform';
import { replyData, replyMessage, replyOk } from '@/service/reply';
import { fileTypeOf } from '@/utils/legacy';
import { serviceFileAddress } from '@/service/config';
import { textOf } from '@/utils/text';
import { downloadAndOpen } from '@/components/stored-files/storedFiles';

export async function openExport(reply: unknown, whole = false): Promise<boolean> {
  if (reply === undefined || reply === null) return false;
  if (!replyOk(reply)) {
    notify(replyMessage(reply), 'warning');
    return false;
  }
  const path = textOf(replyData(reply));
  return downloadAndOpen(whole ? path : serviceFileAddress(path), { fileType: fileTypeOf(path) });
}
