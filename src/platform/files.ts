// File transfer and choosers: a system file chooser, multipart upload of one
// file field with form fields, downloads and document opening.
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

/** Downloads a file and hands it to the system (the browser's save). */
export function saveFile(url: string, fileName?: string): boolean {
  if (!isWebAddress(url)) return false;
  const a = document.createElement('a');
  a.href = url;
  a.rel = 'noopener';
  if (fileName) a.download = fileName;
  a.target = '_blank';
  document.body.appendChild(a);
  a.click();
  a.remove();
  return true;
}
