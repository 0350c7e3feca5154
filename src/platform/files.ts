// File transfer and choosers: a system file chooser, multipart upload of one
// file field with form fields, downloads with their status, saving and
// document opening.
import { httpRequest, type HttpResponse } from './http';

export interface ChosenFile {
  name: string;
  size: number;
  type: string;
  file: Blob;
  /** An object address of the file, for previews. */
  path: string;
}

export interface ChooseOptions {
  /** What the chooser offers: MIME types or extensions with their dot. */
  accept?: string[];
  multiple?: boolean;
  capture?: boolean;
}

/** The chooser that pages use; tests replace it with their own. */
let chooser: (opts: ChooseOptions) => Promise<ChosenFile[]> = browserChooser;

export function setFileChooser(fn: typeof chooser | null): void {
  chooser = fn ?? browserChooser;
}

export function chooseFiles(opts: ChooseOptions = {}): Promise<ChosenFile[]> {
  return chooser(opts);
}

function browserChooser(opts: ChooseOptions): Promise<ChosenFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (opts.accept?.length) input.accept = opts.accept.join(',');
    input.multiple = !!opts.multiple;
    input.style.display = 'none';
    input.setAttribute('data-file-chooser', '1');
    let settled = false;
    const done = (files: ChosenFile[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const list = Array.from(input.files ?? []).map((f) => ({
        name: f.name,
        size: f.size,
        type: f.type,
        file: f as Blob,
        path: URL.createObjectURL(f),
      }));
      done(list);
    });
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

export interface UploadOptions {
  url: string;
  file: ChosenFile;
  /** Name of the file field. */
  name: string;
  formData?: Record<string, string | number>;
  headers?: Record<string, string>;
  timeout?: number;
}

export function uploadFile(opts: UploadOptions): Promise<HttpResponse> {
  const fd = new FormData();
  for (const [k, v] of Object.entries(opts.formData ?? {})) fd.append(k, String(v));
  fd.append(opts.name, opts.file.file, opts.file.name);
  return httpRequest({
    url: opts.url,
    method: 'POST',
    headers: { ...(opts.headers ?? {}) },
    body: fd,
    timeout: opts.timeout ?? 60000,
  });
}

/** Only http(s) addresses are ever opened or fetched from outside input. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url, window.location.href);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Hands an address to the browser as a download under the given name. */
function handOver(href: string, fileName?: string): void {
  const a = document.createElement('a');
  a.href = href;
  a.rel = 'noopener';
  if (fileName) a.download = fileName;
  a.target = '_blank';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/**
 * Saves a file. Given a web address: downloads it and hands it to the system
 * (the browser's save); false for any other address. Given the temporary file
 * of `downloadFile`: keeps it as a lasting file and resolves with its path
 * (for `openDocument`); rejects when that file is not there.
 */
export function saveFile(url: string, fileName?: string): boolean;
export function saveFile(file: { tempFilePath: string }): Promise<string>;
export function saveFile(target: string | { tempFilePath: string }, fileName?: string): boolean | Promise<string> {
  if (target !== null && typeof target === 'object') {
    const tempFilePath = String(target.tempFilePath ?? '');
    if (KEEPS_LOG) logCall({ op: 'save', tempFilePath });
    return documents.save(tempFilePath);
  }
  if (!isWebAddress(target)) return false;
  handOver(target, fileName);
  return true;
}

// ---- documents: download with status, save, open ---------------------------
// The download of a document runs in three platform steps, as on the phone:
// a download into a temporary file (which gives the transfer's status), a save
// of the temporary file as a lasting one, and the opening of a saved file in
// the system document viewer. In a browser the files are kept in memory; a
// PDF opens in the app's office-document viewer and any other type is handed
// to the browser as a named download. Only http(s) addresses are fetched.

export interface DownloadedFile {
  statusCode: number;
  /** The temporary file, for `saveFile({ tempFilePath })`. */
  tempFilePath: string;
}

export interface OpenDocumentOptions {
  /** The file's type ("pdf", "xlsx" …); absent, the viewer decides from the file. */
  fileType?: string;
  /** Whether the viewer shows its menu (save, share). */
  showMenu?: boolean;
}

/** The document steps of one platform; tests put their own in place. */
export interface DocumentPlatform {
  download(url: string, fileName?: string): Promise<DownloadedFile>;
  save(tempFilePath: string): Promise<string>;
  open(filePath: string, opts: OpenDocumentOptions): Promise<void>;
  /** The content type and the first bytes (as text) of a temporary file; a platform that cannot read one leaves it out. */
  peek?(tempFilePath: string): Promise<FileHead>;
  /** Lets a temporary file go that will not be saved. */
  discard?(tempFilePath: string): void;
}

/** What `readFileHead` gives of a downloaded file. */
export interface FileHead {
  /** The content type the transfer gave ("" when none). */
  contentType: string;
  /** The file's first bytes read as UTF-8 text (at most `HEAD_BYTES`). */
  text: string;
}

/** How much of a downloaded file `readFileHead` reads. */
export const HEAD_BYTES = 64 * 1024;

/** One document step as the log keeps it. */
export type DocumentCall =
  | { op: 'download'; url: string; fileName?: string }
  | { op: 'save'; tempFilePath: string }
  | { op: 'open'; filePath: string; fileType?: string; showMenu: boolean };

/** What the office-document viewer offers the platform for opening a PDF. */
export interface DocumentViewer {
  open(url: string, opts: { fileType: string; fileName: string; showMenu: boolean }): void;
}

const DOWNLOAD_TIMEOUT_MS = 60000;
const LOG_LIMIT = 100;
/** The log is kept only where tests read it: the test build (with its test hooks) and the unit tests. */
const KEEPS_LOG = import.meta.env.VITE_TEST_HOOKS === '1' || import.meta.env.MODE === 'test';
const calls: DocumentCall[] = [];

function logCall(call: DocumentCall): void {
  calls.push(call);
  if (calls.length > LOG_LIMIT) calls.splice(0, calls.length - LOG_LIMIT);
}

/** The document steps asked for so far, oldest first (test builds read it). */
export function documentCalls(): DocumentCall[] {
  return calls.map((c) => ({ ...c }));
}

export function clearDocumentCalls(): void {
  calls.length = 0;
}

interface KeptFile {
  blob: Blob;
  fileName: string;
  /** The address it was downloaded from. */
  source: string;
  /** The content type the transfer gave. */
  contentType: string;
}

const tempFiles = new Map<string, KeptFile>();
const savedFiles = new Map<string, KeptFile>();
let fileSeq = 0;

const viewers: DocumentViewer[] = [];

/**
 * Makes an office-document viewer the one a PDF opens in (the latest placed
 * one that is still there); gives the function that takes it away again.
 */
export function registerDocumentViewer(viewer: DocumentViewer): () => void {
  viewers.push(viewer);
  return () => {
    const i = viewers.lastIndexOf(viewer);
    if (i >= 0) viewers.splice(i, 1);
  };
}

/** The type of a file name: the text after its last ".", lower case; "" when it has none. */
export function fileTypeOfName(name: unknown): string {
  const t = typeof name === 'string' ? name : '';
  const dot = t.lastIndexOf('.');
  return dot < 0 ? '' : t.slice(dot + 1).trim().toLowerCase();
}

const MIME_TYPES: Record<string, string> = {
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'image/jpeg': 'jpg',
  'image/png': 'png',
};

/** The file name a reply gives in its Content-Disposition header, if any. */
function dispositionName(header: string | null): string {
  if (!header) return '';
  const star = /filename\*\s*=\s*(?:UTF-8'[^']*')?([^;]+)/i.exec(header);
  const plain = /filename\s*=\s*"?([^";]+)"?/i.exec(header);
  const raw = (star?.[1] ?? plain?.[1] ?? '').trim();
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function lastSegment(url: string): string {
  const path = url.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

const browserDocuments: DocumentPlatform = {
  async download(url, fileName) {
    const ctrl = new AbortController();
    const timer = setTimeout(() => ctrl.abort(), DOWNLOAD_TIMEOUT_MS);
    try {
      const res = await fetch(url, { method: 'GET', credentials: 'omit', signal: ctrl.signal });
      const blob = await res.blob();
      let name = fileName || dispositionName(res.headers.get('content-disposition')) || lastSegment(url) || '文件';
      const mimeType = MIME_TYPES[blob.type.split(';')[0].trim()];
      if (!fileTypeOfName(name) && mimeType) name += '.' + mimeType;
      const tempFilePath = `_doc/tmp/${++fileSeq}`;
      const contentType = res.headers.get('content-type') ?? blob.type;
      tempFiles.set(tempFilePath, { blob, fileName: name, source: url, contentType });
      return { statusCode: res.status, tempFilePath };
    } finally {
      clearTimeout(timer);
    }
  },
  async save(tempFilePath) {
    const kept = tempFiles.get(tempFilePath);
    if (!kept) throw new Error('no such temporary file');
    tempFiles.delete(tempFilePath);
    const savedFilePath = `_doc/saved/${++fileSeq}`;
    savedFiles.set(savedFilePath, kept);
    return savedFilePath;
  },
  async open(filePath, opts) {
    const kept = savedFiles.get(filePath) ?? tempFiles.get(filePath);
    if (!kept) throw new Error('no such file');
    // A temporary file's data goes once it is handed on; a saved file stays,
    // as on the phone, for a page that opens it again.
    if (!savedFiles.has(filePath)) tempFiles.delete(filePath);
    const type = (opts.fileType ?? '').toLowerCase() || fileTypeOfName(kept.fileName) || MIME_TYPES[kept.blob.type] || '';
    const viewer = viewers[viewers.length - 1];
    if (type === 'pdf' && viewer) {
      viewer.open(kept.source, { fileType: type, fileName: kept.fileName, showMenu: !!opts.showMenu });
      return;
    }
    const href = URL.createObjectURL(kept.blob);
    handOver(href, kept.fileName);
    setTimeout(() => URL.revokeObjectURL(href), DOWNLOAD_TIMEOUT_MS);
  },
  async peek(tempFilePath) {
    const kept = tempFiles.get(tempFilePath) ?? savedFiles.get(tempFilePath);
    if (!kept) throw new Error('no such file');
    return { contentType: kept.contentType, text: await kept.blob.slice(0, HEAD_BYTES).text() };
  },
  discard(tempFilePath) {
    tempFiles.delete(tempFilePath);
  },
};

let documents: DocumentPlatform = browserDocuments;

/** Puts other document steps in place (tests); null restores the browser's. */
export function setDocumentPlatform(p: DocumentPlatform | null): void {
  documents = p ?? browserDocuments;
}

/**
 * Downloads an address into a temporary file. Resolves with the transfer's
 * status whatever it is; rejects when the transfer fails or the address is
 * not http(s) (which is never fetched).
 */
export function downloadFile(url: string, fileName?: string): Promise<DownloadedFile> {
  if (!isWebAddress(url)) return Promise.reject(new Error('not a web address'));
  if (KEEPS_LOG) logCall(fileName ? { op: 'download', url, fileName } : { op: 'download', url });
  return documents.download(url, fileName);
}

/**
 * The content type and the first bytes of a downloaded (temporary or saved)
 * file; null where the platform cannot read them or the file is not there.
 */
export async function readFileHead(filePath: string): Promise<FileHead | null> {
  if (!documents.peek) return null;
  try {
    return await documents.peek(filePath);
  } catch {
    return null;
  }
}

/** Lets a temporary file of `downloadFile` go without saving it. */
export function discardFile(tempFilePath: string): void {
  documents.discard?.(tempFilePath);
}

/** Opens a saved file in the system document viewer. */
export function openDocument(filePath: string, opts: OpenDocumentOptions = {}): Promise<void> {
  const fileType = opts.fileType ? opts.fileType : undefined;
  const showMenu = !!opts.showMenu;
  if (KEEPS_LOG) logCall(fileType ? { op: 'open', filePath, fileType, showMenu } : { op: 'open', filePath, showMenu });
  return documents.open(filePath, { fileType, showMenu });
}
