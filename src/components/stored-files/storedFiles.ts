// An order's stored files, for every page that shows them: the listing of
// the files filed under a document, the address of a stored file, the
// preview of a listed or a kept file, the download that saves a file and
// opens it, and the download of a document the service exports on request.
import { discardFile, downloadFile, fileTypeOfName, isWebAddress, openDocument, saveFile } from '@/platform';
import { api } from '@/service/api';
import { replyData, replyOk, replyRows } from '@/service/reply';
import { fileTypeOf } from '@/utils/legacy';
import { serviceFileAddress } from '@/service/config';
import type { FiledFile } from '@/service/types';
import { textOf } from '@/utils/text';
import { previewStoredFile, type OfficeViewer, type PreviewKind } from '@/components/preview/filePreview';
import { DOWNLOAD_FAILED_TEXT, refusalOfDownload, showDownloadFailed } from './fileReply';

export { DOWNLOAD_FAILED_TEXT };

/** A stored file as the listing gives it. */
export type StoredFile = FiledFile;

/** The one file of its kind a page keeps (an agency letter, a statement): both empty while there is none. */
export interface KeptFile {
  id: string;
  name: string;
}

export const NO_FILE: Readonly<KeptFile> = Object.freeze({ id: '', name: '' });

/** The address of a stored file: the service base address, "scm/download/file/" and its id. */
export function storedFileUrl(id: unknown): string {
  return serviceFileAddress('scm/download/file/' + encodeURIComponent(textOf(id)));
}

/** The address of an exported document by its export id. */
export function exportUrl(exportId: unknown): string {
  return serviceFileAddress('scm/export/down?id=' + encodeURIComponent(textOf(exportId)));
}

export interface FileQuery {
  docId: unknown;
  docType: 'imp_order' | 'storage_order' | string;
  /** One business type, or several joined by ", ": sent exactly as written. */
  businessTypes: string;
}

/**
 * The files filed under a document, in the service's order ([] for a reply
 * without data). A refused call never answers, like every service call.
 */
export async function listStoredFiles(q: FileQuery): Promise<StoredFile[]> {
  const reply = await api.impOrderFile({ docId: textOf(q.docId), docType: q.docType, businessTypes: q.businessTypes });
  return replyRows(reply).filter((r) => typeof r === 'object');
}

/** The files of one business type of a listing. */
export function filesOfType(files: readonly StoredFile[], businessType: string): StoredFile[] {
  return files.filter((f) => f.businessType === businessType);
}

/** Row 0 of a listing as the kept file of its kind; empty when there is none. */
export function firstFile(files: readonly StoredFile[] | null | undefined): KeptFile {
  const f = Array.isArray(files) ? files[0] : undefined;
  if (!f || typeof f !== 'object') return { ...NO_FILE };
  return { id: textOf(f.id), name: textOf(f.name) };
}

/** Previews a listed file: its type is the record's `extension`. */
export function previewStoredRecord(file: StoredFile | null | undefined, viewer: OfficeViewer | null | undefined): PreviewKind | null {
  if (!file || textOf(file.id) === '') return null;
  return previewStoredFile(storedFileUrl(file.id), viewer, textOf(file.extension), textOf(file.name));
}

/** Previews a kept file: its type is the text after the last "." of its name. */
export function previewKeptFile(file: KeptFile | null | undefined, viewer: OfficeViewer | null | undefined): PreviewKind | null {
  if (!file || file.id === '') return null;
  return previewStoredFile(storedFileUrl(file.id), viewer, fileTypeOfName(file.name), file.name);
}

export interface DownloadOptions {
  /** The type the saved file opens with; absent, the type after the last "." of the address path ("" for none). */
  fileType?: string;
  /** The name the file is saved under, where the page knows it. */
  fileName?: string;
  /** A failed save or opening also shows "下载失败请重新下载" (else it ends quietly). */
  reportSaveFailure?: boolean;
}

function downloadFailed(text?: string): void {
  showDownloadFailed(text);
}

/**
 * Downloads an address, saves the file and opens it in the document viewer
 * with its menu. A failed transfer, a transfer that ends with any status but
 * 200 and an address that is not http(s) show "下载失败请重新下载" (nothing is
 * saved or opened); so does a status-200 reply that is the service's refusal
 * instead of the file, with the reply's message where it has one. A failed
 * save or opening ends it quietly. Gives whether the file was opened.
 */
export async function downloadAndOpen(url: string, opts: DownloadOptions = {}): Promise<boolean> {
  if (!isWebAddress(url)) {
    downloadFailed();
    return false;
  }
  let tempFilePath: string;
  try {
    const res = await downloadFile(url, opts.fileName || undefined);
    if (res.statusCode !== 200) {
      downloadFailed();
      return false;
    }
    tempFilePath = res.tempFilePath;
  } catch {
    downloadFailed();
    return false;
  }
  const refusal = await refusalOfDownload(tempFilePath);
  if (refusal !== null) {
    discardFile(tempFilePath);
    downloadFailed(refusal);
    return false;
  }
  try {
    const savedFilePath = await saveFile({ tempFilePath });
    const fileType = opts.fileType ?? fileTypeOf(url);
    await openDocument(savedFilePath, { fileType: fileType || undefined, showMenu: true });
    return true;
  } catch {
    if (opts.reportSaveFailure) downloadFailed();
    return false;
  }
}

/** Downloads a kept file and opens it with the type of its name. */
export function downloadKeptFile(file: KeptFile | null | undefined): Promise<boolean> {
  if (!file || file.id === '') return Promise.resolve(false);
  return downloadAndOpen(storedFileUrl(file.id), { fileType: fileTypeOfName(file.name), fileName: file.name || undefined });
}

/**
 * Asks the service to export a declaration order's agency letter, then
 * downloads and opens it without a given type. A reply without success gives
 * no address: the download fails at once with "下载失败请重新下载".
 */
export async function downloadAgencyLetterExport(fatherDocNo: unknown, fileName?: string): Promise<boolean> {
  const reply = await api.exportFile({ fatherDocNo: textOf(fatherDocNo) });
  const exportId = replyOk(reply) ? textOf(replyData(reply)) : '';
  if (exportId === '') {
    downloadFailed();
    return false;
  }
  return downloadAndOpen(exportUrl(exportId), { fileType: '', fileName });
}
