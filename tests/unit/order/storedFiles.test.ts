/*
 * Checks stored-file handling from address to opened document. The upper tests install a fake
 * platform that records download, save and open, and assert on that sequence, on the toast and on
 * the viewer calls. The last group resets the platform and runs the browser steps themselves
 * against a stubbed fetch. In both, a transfer yields a temporary path, its first content is
 * checked for a refusal, and only then is it saved and opened or handed to a viewer. Platform,
 * call log and spies are shared module state, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { until } from '../waits';
import * as ui from '@/platform/ui';
import {
  clearDocumentCalls,
  discardFile,
  documentCalls,
  downloadFile,
  fileTypeOfName,
  openDocument,
  readFileHead,
  registerDocumentViewer,
  saveFile,
  setDocumentPlatform,
  type DocumentPlatform,
  type FileHead,
} from '@/platform/files';
import { api } from '@/service/api';
import { baseUrl } from '@/service/config';
import { isOfficeType, previewKind, previewStoredFile } from '@/components/preview/filePreview';
import {
  downloadAgencyLetterExport,
  downloadAndOpen,
  downloadKeptFile,
  exportUrl,
  filesOfType,
  firstFile,
  listStoredFiles,
  previewKeptFile,
  previewStoredRecord,
  storedFileUrl,
} from '@/components/stored-files/storedFiles';

/** A fake phone platform: each step recorded, the transfer's status and failures chosen per test. */
function fakePlatform(opts: { status?: number; downloadFails?: boolean; saveFails?: boolean; openFails?: boolean; head?: FileHead } = {}) {
  // The steps form one shared list, so a test can assert the order across download, save and open,
  // which separate mocks would not show.
  const steps: string[] = [];
  const p: DocumentPlatform = {
    download: vi.fn(async (url: string) => {
      // The step is noted before the failure is thrown, so a failed attempt still counts in the
      // list.
      steps.push('download ' + url);
      if (opts.downloadFails) throw new Error('offline');
      // A status such as 404 resolves like any finished transfer; only downloadFails rejects. The
      // code under test has to check the status itself.
      return { statusCode: opts.status ?? 200, tempFilePath: 'tmp/1' };
    }),
    save: vi.fn(async (temp: string) => {
      steps.push('save ' + temp);
      if (opts.saveFails) throw new Error('disk full');
      return 'saved/1';
    }),
    open: vi.fn(async (path: string, o) => {
      // '-' stands for an open call without a file type, so a test can tell "no type passed" from
      // a wrong one.
      steps.push(`open ${path} ${o.fileType ?? '-'} ${o.showMenu}`);
      if (opts.openFails) throw new Error('no viewer');
    }),
    peek: vi.fn(async () => opts.head ?? { contentType: 'application/pdf', text: '%PDF-1.4' }),
    discard: vi.fn(),
  };
  setDocumentPlatform(p);
  return { p, steps };
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The call log is kept by the files module and would otherwise carry over from the test before.
  clearDocumentCalls();
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Passing null takes the fake platform out again, so it cannot leak into a later test.
  setDocumentPlatform(null);
  vi.restoreAllMocks();
});

const FAILED = { title: '下载失败请重新下载', icon: 'error', mask: true };

describe('stored-file and export addresses', () => {
  it('join the base address with exactly one "/"', () => {
    expect(baseUrl.endsWith('/')).toBe(false);
    expect(storedFileUrl('F12')).toBe(`${baseUrl}/scm/download/file/F12`);
    expect(storedFileUrl(77)).toBe(`${baseUrl}/scm/download/file/77`);
    expect(exportUrl('EX-9')).toBe(`${baseUrl}/scm/export/down?id=EX-9`);
  });

  it('keep an id inside its own path segment or query value', () => {
    // Slashes, the question mark and the equals sign are percent-encoded, so '../../evil?x=1'
    // stays one path segment and cannot climb to another route or start a query.
    expect(storedFileUrl('../../evil?x=1')).toBe(`${baseUrl}/scm/download/file/..%2F..%2Fevil%3Fx%3D1`);
    // The encoded '&' becomes %26 and keeps '1&id=2' a single value; unencoded, it would add a
    // second id parameter.
    expect(exportUrl('1&id=2')).toBe(`${baseUrl}/scm/export/down?id=1%26id%3D2`);
  });
});

describe('the preview rule', () => {
  it.each([
    ['pdf', true],
    ['PDF', true],
    ['Docx', true],
    ['xls', true],
    ['pptx', true],
    ['jpg', false],
    ['', false],
    [undefined, false],
  ])('type %s is an office type: %s', (type, office) => {
    // Letter case does not matter, and a type that is empty or undefined counts as not office.
    expect(isOfficeType(type)).toBe(office);
  });

  it.each([
    ['http://h/a.pdf', 'office'],
    ['http://h/a.PDF', 'office'],
    ['http://h/a.png', 'image'],
    ['http://h/a.pdf?v=2', 'office'],
    ['http://h/a.pdf#page=2', 'office'],
    ['http://h/a.png?name=x.pdf', 'image'],
    ['http://h/v1.2/file', 'image'],
  ])('an address %s previews as %s', (url, kind) => {
    // The type is read from the last path segment once query and fragment are cut off. So
    // '?name=x.pdf' does not turn a PNG into an office file, and the dot in the folder 'v1.2'
    // gives 'file' no type.
    expect(previewKind(url)).toBe(kind);
  });

  it.each([
    // record form: the type is the record's extension, never the address's
    ['record', { id: 'F1', name: 'x.png', extension: 'pdf' }, 'office', 'pdf'],
    ['record', { id: 'F2', name: 'scan.pdf', extension: 'PDF' }, 'office', 'pdf'],
    ['record', { id: 'F3', name: 'photo.jpg', extension: 'jpg' }, 'image', ''],
    // name form: the type is the text after the last "." of the kept name
    ['name', { id: 'F4', name: '对账单.2024.pdf' }, 'office', 'pdf'],
    ['name', { id: 'F5', name: 'LETTER.PDF' }, 'office', 'pdf'],
    ['name', { id: 'F6', name: '委托书' }, 'image', ''],
  ] as const)('%s form %j opens the %s preview', async (form, file, kind, type) => {
    fakePlatform();
    const viewer = { previewFile: vi.fn() };
    // The two forms read the type from different places: a record trusts its extension field, so
    // 'x.png' with extension 'pdf' is office, while a kept file uses the end of its name.
    const opened = form === 'record' ? previewStoredRecord(file, viewer) : previewKeptFile(file, viewer);
    expect(opened).toBe(kind);
    // The kind is returned at once, but the viewer is called after the head of the file has been
    // read, so pending promises must run first.
    await flushPromises();
    // The viewer receives the lower-cased type and the file's original name. For an image it is
    // not used at all.
    if (kind === 'office') expect(viewer.previewFile).toHaveBeenCalledWith(storedFileUrl(file.id), { fileType: type, fileName: file.name });
    else expect(viewer.previewFile).not.toHaveBeenCalled();
  });

  it('previews nothing for a file without id or address', () => {
    const viewer = { previewFile: vi.fn() };
    expect(previewStoredRecord({ id: '', name: 'a.pdf', extension: 'pdf' }, viewer)).toBeNull();
    expect(previewKeptFile({ id: '', name: '' }, viewer)).toBeNull();
    // An empty address wins over the given type: even with 'pdf' nothing is previewed.
    expect(previewStoredFile('', viewer, 'pdf')).toBeNull();
    expect(viewer.previewFile).not.toHaveBeenCalled();
  });
});

describe('listing', () => {
  it('sends the business types exactly as written and keeps the reply order; no data gives none', async () => {
    const call = vi.spyOn(api, 'impOrderFile').mockResolvedValueOnce({
      success: true,
      data: [
        { id: 2, name: 'b.pdf', extension: 'pdf', businessType: 'imp_order_other' },
        { id: 1, name: 'a.jpg', extension: 'jpg', businessType: 'imp_order_pi' },
      ],
    } as never);
    // The blanks after the comma and at the end are deliberate and must reach the service
    // unchanged; trimming or splitting the text would fail the next check.
    const rows = await listStoredFiles({ docId: 'QW0001', docType: 'imp_order', businessTypes: 'imp_order_pi, imp_order_other ' });
    expect(call).toHaveBeenCalledWith({ docId: 'QW0001', docType: 'imp_order', businessTypes: 'imp_order_pi, imp_order_other ' });
    expect(rows.map((r) => r.id)).toEqual([2, 1]);
    expect(filesOfType(rows, 'imp_order_pi').map((r) => r.name)).toEqual(['a.jpg']);
    // firstFile takes the first row in reply order, not the lowest id, and turns its numeric id 2
    // into the text '2'.
    expect(firstFile(rows)).toEqual({ id: '2', name: 'b.pdf' });

    call.mockResolvedValueOnce({ success: true, data: null } as never);
    const none = await listStoredFiles({ docId: 'QW0001-1', docType: 'imp_order', businessTypes: 'imp_order_bill' });
    expect(none).toEqual([]);
    // An empty list still gives an object with empty texts, so a caller can read id and name
    // without a null check.
    expect(firstFile(none)).toEqual({ id: '', name: '' });
  });
});

describe('downloadAndOpen', () => {
  it('downloads, saves and opens with the type of the address path (no query part) and the menu', async () => {
    const { steps } = fakePlatform();
    expect(await downloadAndOpen('http://h/Template/模板.XLS?v=3')).toBe(true);
    // The query stays in the downloaded address but is ignored for the type: '模板.XLS?v=3' opens as
    // 'xls'. Each step works on the path the previous one returned, tmp/1 and then saved/1.
    expect(steps).toEqual(['download http://h/Template/模板.XLS?v=3', 'save tmp/1', 'open saved/1 xls true']);
    expect(toast).not.toHaveBeenCalled();
    expect(documentCalls()).toEqual([
      { op: 'download', url: 'http://h/Template/模板.XLS?v=3' },
      { op: 'save', tempFilePath: 'tmp/1' },
      { op: 'open', filePath: 'saved/1', fileType: 'xls', showMenu: true },
    ]);
  });

  it.each([404, 500, 302])('a finished transfer with status %i fails with the toast, nothing saved or opened', async (status) => {
    const { steps } = fakePlatform({ status });
    expect(await downloadAndOpen('http://h/a.pdf')).toBe(false);
    // The list ends after the download, which shows that any status but success stops the chain, a
    // redirect code such as 302 included.
    expect(steps).toEqual(['download http://h/a.pdf']);
    expect(toast).toHaveBeenCalledWith(FAILED);
  });

  it('a failed transfer shows the toast', async () => {
    fakePlatform({ downloadFails: true });
    expect(await downloadAndOpen('http://h/a.pdf')).toBe(false);
    expect(toast).toHaveBeenCalledWith(FAILED);
  });

  it.each([['saveFails'], ['openFails']] as const)('when %s it ends quietly', async (fault) => {
    // The fault name is used as the option key, so each run switches on exactly one failure.
    const { steps } = fakePlatform({ [fault]: true });
    expect(await downloadAndOpen('http://h/a.pdf')).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    // A failing save leaves download and save in the list, 2 entries; a failing open leaves 3, as
    // the failed step is recorded too.
    expect(steps.length).toBe(fault === 'saveFails' ? 2 : 3);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd'])('never fetches %s', async (url) => {
    const { p } = fakePlatform();
    expect(await downloadAndOpen(url)).toBe(false);
    // The low-level download rejects these addresses while downloadAndOpen turns the rejection
    // into false. The refusal comes before the platform call and before the log entry, as the next
    // two checks show.
    await expect(downloadFile(url)).rejects.toThrow();
    expect(p.download).not.toHaveBeenCalled();
    expect(documentCalls()).toEqual([]);
  });

  it('a kept file downloads from its stored address and opens with the type after the last "." of its name', async () => {
    const { steps } = fakePlatform();
    expect(await downloadKeptFile({ id: 'F7', name: '对账单.2024.PDF' })).toBe(true);
    expect(steps).toEqual([`download ${baseUrl}/scm/download/file/F7`, 'save tmp/1', 'open saved/1 pdf true']);
    expect(await downloadKeptFile({ id: '', name: '' })).toBe(false);
    // The count still stands at 3 from the first file, so the call without an id did not start a
    // transfer.
    expect(steps.length).toBe(3);
  });
});

describe('a refusal where a file is expected', () => {
  // Each entry holds a case name, the head of the downloaded content and the toast text it must
  // lead to. Either a JSON content type or a body shaped like a service reply marks a refusal; the
  // reply's own message is shown, or the general failure text when none can be read.
  const refusals: Array<[string, FileHead, string]> = [
    ['a JSON reply with its message', { contentType: 'application/json;charset=UTF-8', text: '{"code":0,"success":false,"data":null,"message":"文件已过期"}' }, '文件已过期'],
    ['a reply-shaped body under another type', { contentType: 'application/pdf', text: ' {"type":"error","msg":"无权下载"}' }, '无权下载'],
    ['a JSON type with a body that does not parse', { contentType: 'application/json', text: '<html>' }, '下载失败请重新下载'],
    ['a reply without message', { contentType: 'application/octet-stream', text: '{"success":false}' }, '下载失败请重新下载'],
  ];
  // These must pass as files. Being JSON is not enough for a refusal: an object without reply
  // fields is a file, and so is a list, even when its element has a code.
  const files: Array<[string, FileHead]> = [
    ['a PDF', { contentType: 'application/pdf', text: '%PDF-1.4' }],
    ['a JSON record that is no reply', { contentType: 'text/plain', text: '{"name":"x","rows":[]}' }],
    ['a JSON list', { contentType: '', text: '[{"code":0}]' }],
  ];

  it.each(refusals)('%s: the download shows "%s" and nothing is saved or opened', async (_, head, text) => {
    const { p, steps } = fakePlatform({ head });
    expect(await downloadAndOpen('http://h/DLC0001.pdf')).toBe(false);
    expect(steps).toEqual(['download http://h/DLC0001.pdf']);
    // The temporary file is given up on a refusal, as no later step will save or open it.
    expect(p.discard).toHaveBeenCalledWith('tmp/1');
    expect(toast).toHaveBeenCalledWith({ ...FAILED, title: text });
  });

  it.each(refusals)('%s: the preview shows "%s" and opens no viewer', async (_, head, text) => {
    fakePlatform({ head });
    const viewer = { previewFile: vi.fn() };
    // 'office' comes back before the content is checked, so the return value alone does not say
    // that the viewer opened.
    expect(previewStoredRecord({ id: 'F1', name: '协议.pdf', extension: 'pdf' }, viewer)).toBe('office');
    // The refusal is found asynchronously, so the check is repeated until the toast has appeared.
    // Only after that does the viewer check below mean anything.
    await until(() => expect(toast).toHaveBeenCalledWith({ ...FAILED, title: text }));
    expect(viewer.previewFile).not.toHaveBeenCalled();
  });

  it.each(files)('%s is a file: saved and opened, or previewed', async (_, head) => {
    const { steps } = fakePlatform({ head });
    expect(await downloadKeptFile({ id: 'F7', name: 'a.pdf' })).toBe(true);
    // The slice drops the download entry, whose address is covered by an earlier test.
    expect(steps.slice(1)).toEqual(['save tmp/1', 'open saved/1 pdf true']);
    const viewer = { previewFile: vi.fn() };
    previewKeptFile({ id: 'F7', name: 'a.pdf' }, viewer);
    await flushPromises();
    expect(viewer.previewFile).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['whose transfer fails', { downloadFails: true }],
    ['answered 500', { status: 500 }],
    ['answered 404', { status: 404 }],
  ])('a preview %s opens nothing and says the download failed', async (_what, opts) => {
    fakePlatform(opts);
    const viewer = { previewFile: vi.fn() };
    expect(previewStoredFile('http://h/a.pdf', viewer)).toBe('office');
    // A preview goes through the same download, so a transport error and a bad status both end in
    // the general failure toast instead of an empty viewer.
    await until(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '下载失败请重新下载', icon: 'error' })));
    expect(viewer.previewFile).not.toHaveBeenCalled();
  });
});

describe('agency letter export', () => {
  it('asks with the parent number, then downloads the export address and opens it without a type', async () => {
    const { steps } = fakePlatform();
    const call = vi.spyOn(api, 'exportFile').mockResolvedValue({ success: true, data: 'EX41' } as never);
    expect(await downloadAgencyLetterExport('QWERT0100')).toBe(true);
    expect(call).toHaveBeenCalledWith({ fatherDocNo: 'QWERT0100' });
    // The id from the export reply goes into the second request's address. The '-' shows that no
    // file type is passed, since this address has no extension to read one from.
    expect(steps).toEqual([`download ${baseUrl}/scm/export/down?id=EX41`, 'save tmp/1', 'open saved/1 - true']);
  });

  it.each([
    ['no success', { success: false, data: 'EX1' }],
    ['no export id', { success: true, data: '' }],
  ])('a reply with %s shows the toast and downloads nothing', async (_, reply) => {
    const { p } = fakePlatform();
    vi.spyOn(api, 'exportFile').mockResolvedValue(reply as never);
    // Both replies stop before any transfer: a false success counts even when an id is present,
    // and a true success is not enough without one.
    expect(await downloadAgencyLetterExport('')).toBe(false);
    expect(p.download).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(FAILED);
  });
});

describe('browser document steps', () => {
  const pdf = new Uint8Array([37, 80, 68, 70]);
  let fetchSpy: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // With no platform installed, the files module falls back to its browser steps, which are what
    // this group tests.
    setDocumentPlatform(null);
    fetchSpy = vi.spyOn(globalThis, 'fetch');
  });

  function reply(status: number, type: string, disposition?: string) {
    const headers: Record<string, string> = { 'content-type': type };
    if (disposition) headers['content-disposition'] = disposition;
    // Each call queues a new Response for one fetch. A response body can be read just once, so
    // sharing one between downloads would fail.
    fetchSpy.mockResolvedValueOnce(new Response(pdf, { status, headers }));
  }

  it('gives the status, keeps the file and opens a PDF in the latest placed viewer at its own address', async () => {
    const first = { open: vi.fn() };
    const latest = { open: vi.fn() };
    // Registering returns a function that removes the viewer again; it is called at the end so
    // that later tests start without one.
    const offFirst = registerDocumentViewer(first);
    const offLatest = registerDocumentViewer(latest);
    // The name comes percent-encoded in the header and must win over the last address segment,
    // 'down'. It decodes to '委托书.pdf', as expected below.
    reply(200, 'application/pdf', "inline; filename*=UTF-8''%E5%A7%94%E6%89%98%E4%B9%A6.pdf");
    const res = await downloadFile('http://h/scm/export/down?id=5');
    expect(res.statusCode).toBe(200);
    const saved = await saveFile({ tempFilePath: res.tempFilePath });
    await openDocument(saved, { showMenu: true });
    // No type was passed to openDocument, so 'pdf' comes from what the download kept. The viewer
    // gets the original address, not the local path.
    expect(latest.open).toHaveBeenCalledWith('http://h/scm/export/down?id=5', { fileType: 'pdf', fileName: '委托书.pdf', showMenu: true });
    expect(first.open).not.toHaveBeenCalled();
    // A temporary file is saved once only.
    await expect(saveFile({ tempFilePath: res.tempFilePath })).rejects.toThrow();
    offLatest();
    offFirst();
  });

  it('hands any other type over as a named download, and a PDF too when no viewer is placed', async () => {
    const clicks: Array<{ href: string; download: string }> = [];
    // The replaced click records the link instead of starting a download. It is a plain function,
    // because an arrow function would not receive the clicked link as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, download: this.download });
    });
    // A viewer is in place for the spreadsheet, which proves that other types bypass it. It is
    // removed before the PDF, so that one has to become a download as well.
    const off = registerDocumentViewer({ open: vi.fn() });
    reply(200, 'application/vnd.ms-excel');
    const xls = await downloadFile('http://h/Template/%E6%A8%A1%E6%9D%BF.xls');
    await openDocument(await saveFile({ tempFilePath: xls.tempFilePath }), { fileType: 'xls' });
    off();
    reply(200, 'application/pdf');
    const pdfFile = await downloadFile('http://h/scm/download/file/F1', '对账单.2024.pdf');
    await openDocument(await saveFile({ tempFilePath: pdfFile.tempFilePath }), { fileType: 'pdf' });
    // The first name is the decoded last segment of the address, the second is the name passed to
    // downloadFile, which the address ending in 'F1' could not have given.
    expect(clicks.map((c) => c.download)).toEqual(['模板.xls', '对账单.2024.pdf']);
    expect(clicks.every((c) => c.href.startsWith('blob:'))).toBe(true);
  });

  it('lets a temporary file go once it is handed over, and keeps a saved one to open again', async () => {
    const clicks: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    reply(200, 'application/vnd.ms-excel');
    const temp = await downloadFile('http://h/Template/a.xls');
    // The temporary path is opened directly, without saving it first. Handing it over uses it up,
    // so opening it again rejects and reading its head gives null.
    await openDocument(temp.tempFilePath, { fileType: 'xls' });
    expect(clicks).toEqual(['a.xls']);
    await expect(openDocument(temp.tempFilePath, { fileType: 'xls' })).rejects.toThrow();
    expect(await readFileHead(temp.tempFilePath)).toBeNull();
    reply(200, 'application/vnd.ms-excel');
    const saved = await saveFile({ tempFilePath: (await downloadFile('http://h/Template/b.xls')).tempFilePath });
    await openDocument(saved, { fileType: 'xls' });
    // Saving changes the ownership: a saved file survives being handed over, so the second open
    // downloads 'b.xls' once more.
    await openDocument(saved, { fileType: 'xls' });
    expect(clicks).toEqual(['a.xls', 'b.xls', 'b.xls']);
  });

  it('reads the content type and the first bytes of a kept file, and lets a discarded one go', async () => {
    fetchSpy.mockResolvedValueOnce(new Response('{"code":0,"message":"无此文件"}', { status: 200, headers: { 'content-type': 'application/json;charset=UTF-8' } }));
    const res = await downloadFile('http://h/DLC0001.pdf');
    expect(await readFileHead(res.tempFilePath)).toEqual({ contentType: 'application/json;charset=UTF-8', text: '{"code":0,"message":"无此文件"}' });
    // Discarding frees the kept content at once; a later read gives null and does not throw.
    discardFile(res.tempFilePath);
    expect(await readFileHead(res.tempFilePath)).toBeNull();
  });

  it('resolves a 404 with its status and rejects a transfer that fails', async () => {
    reply(404, 'application/json');
    // A 404 is a finished transfer and resolves, leaving the status check to the caller. A
    // rejected fetch has no status to report, so the download rejects as well.
    expect((await downloadFile('http://h/scm/download/file/none')).statusCode).toBe(404);
    fetchSpy.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(downloadFile('http://h/a.pdf')).rejects.toThrow();
  });

  it('names a file without type after its content type', async () => {
    // Just the part after the last dot counts, in lower case; a name without a dot has an empty
    // type.
    expect(fileTypeOfName('a.b.PDF')).toBe('pdf');
    expect(fileTypeOfName('无类型')).toBe('');
    const clicks: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    reply(200, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document');
    const doc = await downloadFile('http://h/scm/export/down?id=7');
    await openDocument(await saveFile({ tempFilePath: doc.tempFilePath }));
    // The address gives the base name 'down' with its query ignored, and the Word content type
    // supplies the ending '.docx', as neither a name nor a type was passed.
    expect(clicks).toEqual(['down.docx']);
  });
});
