// The attachment uploader against the stand-in service over real HTTP.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import * as ui from '@/platform/ui';
import * as files from '@/platform/files';
import { setStorageSync } from '@/platform';
import FileUpload, { type AttachmentEntry } from '@/components/attachment-upload/AttachmentUpload.vue';
import UploadPlace from '@/components/upload-place/UploadPlace.vue';
import { acceptOf, categoryOf, iconOf } from '@/components/attachment-upload/fileKinds';
import { expectConsoleError } from './harness';
import { standIn, standInUrl, useServiceStandIn } from './serviceHarness';
import { MB, endUploadTest, failingChooser, fakeChooser, fileOf, startUploadTest, until } from './components-upload-harness';

// Called at module level, outside any describe, so any hooks it registers cover every group below
// and not just one.
useServiceStandIn();

// The upload place takes the file service's addresses, made from the service base address when first read:
// here they are the stand-in's.
vi.mock('@/components/attachment-upload/addresses', async () => {
  // Vitest lifts vi.mock above the imports, so the factory cannot rely on the top-level standInUrl
  // being ready. It loads the harness itself when the mocked module is first needed.
  const { standInUrl: origin } = await import('./serviceHarness');
  return {
    // A getter asks for the origin at each read. A plain property would call it once, while the
    // factory runs, and keep that value for all later tests.
    get FILE_UPLOAD_URL() {
      return `${origin()}/scm/file/upload`;
    },
    get FILE_REMOVE_URL() {
      return `${origin()}/scm/file/removes`;
    },
  };
});

/**
 * These three are assigned anew before each test. Tests read the toast spy both for the texts
 * shown and as a sign that an operation has ended, so stale calls in it matter.
 */
let toast: MockInstance<typeof ui.showToast>;
let modal: MockInstance<typeof ui.showModal>;
let token = '';

beforeEach(async () => {
  // The confirmation dialog answers yes by default, which lets deletion tests go straight through.
  // A test that needs a cancel overrides a single answer.
  modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false });
  ({ toast, token } = await startUploadTest());
});
afterEach(endUploadTest);

const upload = () => `${standInUrl()}/scm/file/upload`;
const removes = () => `${standInUrl()}/scm/file/removes`;

/**
 * Mounts the uploader with a full set of props. The given props are spread last, so a test can
 * replace one, for example `uploadUrl: ''`, and keep the rest. The component is attached to the
 * real body, which is why each test unmounts it at its end.
 */
function place(props: Record<string, unknown> = {}) {
  return mount(FileUpload, {
    props: { uploadUrl: upload(), deleteUrl: removes(), businessType: 'imp_order_pi', docType: 'imp_order', docId: 'D2024030001', fileTypes: ['jpg', 'png', 'jpeg', 'pdf'], ...props },
    attachTo: document.body,
  });
}
type Placed = ReturnType<typeof place>;
/**
 * The component's public type does not declare fileList, hence the cast through unknown. The list
 * is read afresh on each call, so it can be polled inside until.
 */
const entries = (w: Placed) => (w.vm as unknown as { fileList: AttachmentEntry[] }).fileList;
const toasts = () => toast.mock.calls.map((c) => c[0]);

/**
 * Clicks the button and waits for either the wanted list length or any toast, so a refused upload
 * ends the wait too, although its count is never reached. The toast spy must be empty beforehand:
 * a call left from an earlier step satisfies the condition at once. The final flush lets events
 * and rendering settle.
 */
async function chooseAndWait(w: Placed, count: number) {
  await w.find('.attachment-upload__button').trigger('click');
  await until(() => entries(w).length === count || toast.mock.calls.length > 0, 'upload end');
  await flushPromises();
}

describe('attachment uploader: the upload request', () => {
  // Follows one upload from the chooser through the request, the list entry, the toast and the
  // event to the rendered name. The upper-case extension of INVOICE-01.PDF still gives the type
  // pdf, while the name keeps its case.
  it('posts the file with the three document fields and no token, and lists the stored file', async () => {
    fakeChooser([fileOf('INVOICE-01.PDF', 2048, 'application/pdf')]);
    const w = place();
    await chooseAndWait(w, 1);
    const sent = await standIn.only('scm/file/upload');
    expect(sent.method).toBe('POST');
    expect(sent.bodyKind).toBe('multipart');
    expect(sent.body).toEqual({ businessType: 'imp_order_pi', docId: 'D2024030001', docType: 'imp_order' });
    expect(sent.files).toEqual([expect.objectContaining({ field: 'file', name: 'INVOICE-01.PDF', size: 2048 })]);
    // Uploads carry no token header, unlike the deletion request tested further down, which must
    // have one.
    expect(sent.headers.token).toBeUndefined();
    const [entry] = entries(w);
    expect(entry).toMatchObject({ name: 'INVOICE-01.PDF', type: 'pdf', size: 2048 });
    expect(String(entry.id)).toMatch(/^F\d+$/);
    expect(entry.url).toMatch(/\/scm\/download\/file\/F\d+\.pdf$/);
    expect(toasts()).toEqual([{ title: '上传成功', icon: 'success' }]);
    // Test utils record events under the exact name emitted. The success event is camel case and
    // the error event is kebab case, so the two spellings are not interchangeable here.
    const [[event]] = w.emitted('uploadSuccess') as Array<[{ file: unknown; response: { success: boolean; data: { id: string; url: string } } }]>;
    expect(event.file).toEqual({ name: 'INVOICE-01.PDF', path: 'blob:local/INVOICE-01.PDF', size: 2048 });
    expect(event.response.success).toBe(true);
    expect(event.response.data.id).toBe(entry.id);
    expect(w.find('.attachment-upload__name').text()).toBe('INVOICE-01.PDF');
    // the stored file can be fetched back from its address
    const back = await fetch(entry.url);
    expect(back.status).toBe(200);
    expect((await back.arrayBuffer()).byteLength).toBe(2048);
    w.unmount();
  });

  // Posts straight to the service without mounting the component, because the claimed type is the
  // input under test. The served type follows the extension: scan.PNG with no claimed type comes
  // back as image/png, and notes, having no extension, as application/octet-stream despite its
  // claim of image/svg+xml.
  it.each([
    ['合同.pdf', 'text/html', 'application/pdf'],
    ['page.html', 'text/html', 'application/octet-stream'],
    ['scan.PNG', '', 'image/png'],
    ['notes', 'image/svg+xml', 'application/octet-stream'],
  ])('the stored %s (sent as %j) comes back as %s, never as the type the uploader claimed', async (name, claimed, served) => {
    const form = new FormData();
    for (const k of ['businessType', 'docId', 'docType']) form.append(k, 'x');
    form.append('file', new File(['<script>alert(1)</script>'], name, { type: claimed }), name);
    const reply = (await (await fetch(upload(), { method: 'POST', body: form })).json()) as { data: { url: string } };
    const back = await fetch(reply.data.url);
    expect(back.status).toBe(200);
    expect(back.headers.get('content-type')).toBe(served);
    expect(back.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('sends empty texts for document fields not given', async () => {
    // The spy still calls the real uploadFile, so the upload completes while its options are
    // recorded.
    const sender = vi.spyOn(files, 'uploadFile');
    fakeChooser([fileOf('a.png', 10, 'image/png')]);
    // Mounted directly because place() would fill in the document fields whose absence is tested.
    const w = mount(FileUpload, { props: { uploadUrl: upload() }, attachTo: document.body });
    await chooseAndWait(w, 1);
    expect(sender).toHaveBeenCalledTimes(1);
    const opts = sender.mock.calls[0][0];
    expect(opts.formData).toEqual({ businessType: '', docId: '', docType: '' });
    // Accepts both a missing headers option and an empty object; what counts is that no header is
    // added.
    expect(opts.headers ?? {}).toEqual({});
    expect(opts.name).toBe('file');
    w.unmount();
  });

  it('offers the extensions the page names, bare or by category', async () => {
    // The chooser returns an empty choice, so the click only records what was asked for. The
    // extensions keep the order of fileTypes and gain a dot, and nothing is posted.
    const chooser = fakeChooser([]);
    const w = place({ fileTypes: ['jpg', 'png', 'jpeg', 'pdf', 'xls', 'xlsx', 'doc', 'docx'] });
    await w.find('.attachment-upload__button').trigger('click');
    await flushPromises();
    expect(chooser.calls).toEqual([{ accept: ['.jpg', '.png', '.jpeg', '.pdf', '.xls', '.xlsx', '.doc', '.docx'], multiple: false }]);
    expect(await standIn.log('scm/file/upload')).toEqual([]);
    w.unmount();
  });

  // The service's message is shown only when a 200 reply carries one. Without a message, with
  // status 500, or with a body that is not JSON, the general text appears; the "server error" of
  // the third row never reaches the user.
  it.each([
    [{ success: false, message: '文件类型不允许' }, 200, '文件类型不允许'],
    [{ success: false }, 200, '上传失败'],
    [{ code: 500, message: 'server error' }, 500, '上传失败'],
    ['<html>502 Bad Gateway</html>', 200, '上传失败'],
  ])('a refused upload (%j, status %i) shows %j, reports upload-error and lists nothing', async (body, status, text) => {
    await standIn.override({ path: 'scm/file/upload', body, status });
    fakeChooser([fileOf('a.pdf')]);
    const w = place();
    await chooseAndWait(w, 1);
    expect(entries(w)).toEqual([]);
    expect(toasts()).toEqual([{ title: text, icon: 'none' }]);
    expect((w.emitted('upload-error') as Array<[{ error: unknown }]>)[0][0].error).toBe(text);
    // The button must be usable again after a refusal, otherwise the user could not retry.
    expect(w.find('.attachment-upload__button').attributes('disabled')).toBeUndefined();
    w.unmount();
  });

  it('a failed transfer shows "上传失败" and reports the failure', async () => {
    fakeChooser([fileOf('a.pdf')]);
    // The connection to this local port is refused, so the transfer itself fails and no reply
    // exists. The event then carries an Error object, whereas a refused reply reports the shown
    // text.
    const w = place({ uploadUrl: 'http://127.0.0.1:9/scm/file/upload' });
    await chooseAndWait(w, 1);
    expect(toasts()).toEqual([{ title: '上传失败', icon: 'none' }]);
    const [[event]] = w.emitted('upload-error') as Array<[{ error: unknown }]>;
    expect(event.error).toBeInstanceOf(Error);
    expectConsoleError(/attachment upload failed: .*ECONNREFUSED 127\.0\.0\.1:9/, 1);
    w.unmount();
  });

  // A success flag alone is not enough: the reply's data must have a non-empty id, which a later
  // deletion needs to send. The list row fails because the id sits on its element and not on the
  // array itself.
  it.each([
    ['no record', null],
    ['a record without its id', { url: 'http://files/scan.jpg' }],
    ['an empty id', { id: '', url: 'http://files/scan.jpg' }],
    ['a list', [{ id: 'F1' }]],
  ])('an accepted reply with %s is a failed upload: "上传失败", nothing listed, nothing handed on', async (_l, data) => {
    await standIn.override({ path: 'scm/file/upload', body: { code: 1, success: true, data, message: '' } });
    fakeChooser([fileOf('scan.jpg')]);
    const w = place();
    await chooseAndWait(w, 1);
    expect(entries(w)).toEqual([]);
    expect(toasts()).toEqual([{ title: '上传失败', icon: 'none' }]);
    // This check depends on the camel-case name. Written in kebab case it would pass even if the
    // event had been emitted.
    expect(w.emitted('uploadSuccess')).toBeUndefined();
    expect(w.emitted('upload-error')).toHaveLength(1);
    w.unmount();
  });

  // Only the id is required. With no url in the reply, the entry falls back to the path the
  // chooser gave, here blob:local/scan.jpg.
  it('an accepted reply with an id but no address lists the file by its local path', async () => {
    await standIn.override({ path: 'scm/file/upload', body: { code: 1, success: true, data: { id: 'F9' }, message: '' } });
    fakeChooser([fileOf('scan.jpg')]);
    const w = place();
    await chooseAndWait(w, 1);
    const [entry] = entries(w);
    expect(entry).toMatchObject({ id: 'F9', url: 'blob:local/scan.jpg' });
    w.unmount();
  });

  it.each([
    ['without an upload address', () => place({ uploadUrl: '' }), '上传地址未配置', null],
    ['when the chooser fails', () => (failingChooser(), place()), '选择文件失败', /file chooser failed: Error: chooser unavailable/],
  ])('%s it shows the toast and sends nothing', async (_what, make, text, logged) => {
    // The working chooser is installed before make() runs, so in the second row failingChooser()
    // inside make() takes its place. In the other order that case would no longer fail.
    fakeChooser([fileOf('a.pdf')]);
    const w = make();
    await w.find('.attachment-upload__button').trigger('click');
    await flushPromises();
    expect(toasts()).toEqual([{ title: text, icon: 'none' }]);
    expect(await standIn.log('scm/file/upload')).toEqual([]);
    if (logged) expectConsoleError(logged, 1);
    w.unmount();
  });
});

describe('attachment uploader: count and size limits', () => {
  it('with five entries listed, one more file is refused with "最多只能上传5个文件"', async () => {
    // Each file is wrapped in its own array and the arrays are spread, giving five separate
    // choices, one per click, instead of one choice of five files.
    const chooser = fakeChooser(...[1, 2, 3, 4, 5].map((i) => [fileOf(`f${i}.pdf`)]));
    const w = place();
    for (let i = 1; i <= 5; i++) {
      // The success toast of the previous round would end the wait in chooseAndWait before this
      // round's file is listed.
      toast.mockClear();
      await chooseAndWait(w, i);
    }
    toast.mockClear();
    chooser.next(fileOf('f6.pdf'));
    await w.find('.attachment-upload__button').trigger('click');
    await flushPromises();
    expect(toasts()).toEqual([{ title: '最多只能上传5个文件', icon: 'none' }]);
    expect(await standIn.log('scm/file/upload')).toHaveLength(5);
    w.unmount();
  });

  // The limit is applied to the whole choice: three files against a maxCount of 2 send nothing,
  // rather than the first two being uploaded and the third dropped.
  it('a choice of several files that would pass maxCount uploads none of them', async () => {
    fakeChooser([fileOf('a.pdf'), fileOf('b.pdf'), fileOf('c.pdf')]);
    const w = place({ multiple: true, maxCount: 2 });
    await w.find('.attachment-upload__button').trigger('click');
    await flushPromises();
    expect(toasts()).toEqual([{ title: '最多只能上传2个文件', icon: 'none' }]);
    expect(await standIn.log('scm/file/upload')).toEqual([]);
    w.unmount();
  });

  // Size is judged file by file, unlike the count. The oversized file comes first in the choice,
  // so the listed exact.pdf proves that a refusal skips that file and the rest go on.
  it('uploads a file of exactly 10 MB and refuses one byte more under the default limit', async () => {
    fakeChooser([fileOf('big.pdf', 10 * MB + 1), fileOf('exact.pdf', 10 * MB)]);
    const w = place({ multiple: true });
    await w.find('.attachment-upload__button').trigger('click');
    // Waits on the list directly. chooseAndWait would also stop at a toast, and the size toast for
    // big.pdf can appear before exact.pdf has been stored.
    await until(() => entries(w).length === 1, 'upload');
    // Only the first toast is compared, since the accepted file can add its own afterwards.
    expect(toasts()[0]).toEqual({ title: '文件"big.pdf"大小不能超过10MB', icon: 'none' });
    expect(entries(w).map((e) => e.name)).toEqual(['exact.pdf']);
    const sent = await standIn.only('scm/file/upload');
    expect(sent.files[0].size).toBe(10 * MB);
    w.unmount();
  });

  it('a smaller maxSize names its own limit', async () => {
    fakeChooser([fileOf('a.pdf', 3 * MB + 1)]);
    const w = place({ maxSize: 3 });
    await w.find('.attachment-upload__button').trigger('click');
    await flushPromises();
    expect(toasts()).toEqual([{ title: '文件"a.pdf"大小不能超过3MB', icon: 'none' }]);
    w.unmount();
  });
});

describe('an upload place of an order form', () => {
  // Plays the parent form: each model update is stored in the closure and handed back as a prop,
  // as v-model would do. `listed` reads the inner uploader and `sent` reads the form's value, so
  // the tests can check that both sides agree. The upload address is not passed here; it comes
  // from the mocked addresses module.
  function placeOf(props: Record<string, unknown>) {
    let model: unknown[] = [];
    const w: VueWrapper = mount(UploadPlace, {
      props: {
        modelValue: model,
        'onUpdate:modelValue': (v: unknown) => {
          model = v as unknown[];
          // The handler uses w, so it may only run once mount has returned. The promise of
          // setProps is deliberately not awaited; callers wait through until.
          void w.setProps({ modelValue: v });
        },
        businessType: 'storage_invoice', docType: 'storage_order', fileTypes: ['jpg', 'pdf'], ...props },
      attachTo: document.body,
    });
    const control = () => w.findComponent(FileUpload);
    return { w, control, listed: () => entries(control() as unknown as Placed).map((e) => e.name), sent: () => model as Array<{ uploadId: unknown }> };
  }

  it('keeping one file, a later upload replaces the earlier: the control lists and the order holds the new one alone', async () => {
    const { w, listed, sent } = placeOf({ single: true });
    const chooser = fakeChooser([fileOf('invoice-1.pdf', 100, 'application/pdf')]);
    await w.find('.attachment-upload__button').trigger('click');
    await until(() => listed().length === 1, 'first upload');
    chooser.next(fileOf('invoice-2.pdf', 200, 'application/pdf'));
    await w.find('.attachment-upload__button').trigger('click');
    // The list length stays at 1 through the replacement, so the wait has to look at the name.
    await until(() => listed()[0] === 'invoice-2.pdf', 'second upload');
    const uploads = await standIn.log('scm/file/upload');
    expect(uploads.map((u) => u.files[0].name)).toEqual(['invoice-1.pdf', 'invoice-2.pdf']);
    expect(listed()).toEqual(['invoice-2.pdf']);
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ size: 200 });
    // Replacing must not trip the count limit on the second choice. showToast can also take a
    // plain string, so the type is checked before title is read.
    expect(toasts().some((t) => typeof t !== 'string' && t.title.startsWith('最多只能上传'))).toBe(false);
    w.unmount();
  });

  it('without keeping one, uploads add up', async () => {
    const { w, listed, sent } = placeOf({});
    const chooser = fakeChooser([fileOf('a.pdf', 10, 'application/pdf')]);
    await w.find('.attachment-upload__button').trigger('click');
    await until(() => listed().length === 1, 'first upload');
    chooser.next(fileOf('b.pdf', 10, 'application/pdf'));
    await w.find('.attachment-upload__button').trigger('click');
    await until(() => listed().length === 2, 'second upload');
    expect(sent()).toHaveLength(2);
    w.unmount();
  });

  // An upload place defaults to 3 MB, lower than the uploader's own 10 MB. The limit is inclusive:
  // 3 * MB passes and one byte more is refused, while the same size passes once maxSize is 10.
  it.each([
    ['the hint\'s 3 MB', {}, 3 * MB + 1, '文件"big.pdf"大小不能超过3MB'],
    ['the hint\'s 3 MB, exactly', {}, 3 * MB, null],
    ['a place of 10 MB', { maxSize: 10 }, 3 * MB + 1, null],
  ])('takes files up to %s', async (_, props, size, refused) => {
    fakeChooser([fileOf('big.pdf', size, 'application/pdf')]);
    const { w, listed } = placeOf(props);
    await w.find('.attachment-upload__button').trigger('click');
    // The two outcomes need different waits: a refused file never reaches the list, and an
    // accepted one is known to be done when it is listed.
    if (refused) {
      await until(() => toast.mock.calls.length > 0, 'size toast');
      expect(toasts()).toEqual([{ title: refused, icon: 'none' }]);
      expect(await standIn.log('scm/file/upload')).toEqual([]);
    } else {
      await until(() => listed().length === 1, 'upload');
    }
    w.unmount();
  });
});

describe('attachment uploader: deleting an entry', () => {
  // Gives a mounted uploader with one stored file. The success toast of that upload is cleared so
  // that later waits and comparisons see only what the deletion shows.
  async function withOne() {
    fakeChooser([fileOf('合同.pdf')]);
    const w = place();
    await chooseAndWait(w, 1);
    toast.mockClear();
    return w;
  }

  it('asks "确认删除" and changes nothing on cancel', async () => {
    const w = await withOne();
    // Replaces the default confirmation for the next dialog only.
    modal.mockResolvedValueOnce({ confirm: false, cancel: true });
    await w.find('.attachment-upload__remove').trigger('click');
    await flushPromises();
    expect(modal).toHaveBeenCalledWith({ title: '确认删除', content: '确定要删除文件"合同.pdf"吗？' });
    expect(entries(w)).toHaveLength(1);
    expect(await standIn.log('scm/file/removes')).toEqual([]);
    w.unmount();
  });

  // The entry leaves the list after the service has agreed, so the test waits for the empty list
  // before reading the request. The id is saved first because the entry is gone by then.
  it('on confirmation posts ids form-encoded with the token, and drops the entry once the service agrees', async () => {
    const w = await withOne();
    const id = entries(w)[0].id;
    await w.find('.attachment-upload__remove').trigger('click');
    await until(() => entries(w).length === 0, 'delete');
    const sent = await standIn.only('scm/file/removes');
    expect(sent.bodyKind).toBe('form');
    expect(sent.body).toEqual({ ids: String(id) });
    expect(sent.headers.token).toBe(token);
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(toasts()).toEqual([{ title: '删除成功', icon: 'success' }]);
    expect((w.emitted('delete-success') as Array<[AttachmentEntry]>)[0][0].id).toBe(id);
    expect(w.find('.attachment-upload__item').exists()).toBe(false);
    w.unmount();
  });

  // As with uploads, only a message in a 200 reply is shown; the "boom" sent with status 500 gives
  // way to the general text. In all three rows the entry stays, so the user can try again.
  it.each([
    [{ body: { code: 0, success: false, data: null, message: '文件已归档，不能删除' } }, '文件已归档，不能删除'],
    [{ status: 500, body: { message: 'boom' } }, '删除失败'],
    [{ body: 'not json' }, '删除失败'],
  ])('a refused deletion %j keeps the entry and shows %j', async (o, text) => {
    const w = await withOne();
    await standIn.override({ path: 'scm/file/removes', ...o });
    await w.find('.attachment-upload__remove').trigger('click');
    await until(() => toast.mock.calls.length > 0, 'toast');
    expect(entries(w)).toHaveLength(1);
    expect(toasts()).toEqual([{ title: text, icon: 'none' }]);
    expect((w.emitted('delete-error') as Array<[{ error: string }]>)[0][0].error).toBe(text);
    w.unmount();
  });

  it('a signed-out deletion is refused by the service with its message', async () => {
    const w = await withOne();
    // Emptied after the upload and before the click. The request then carries an empty token
    // header, which shows that the token is read from storage when the deletion is sent and that
    // the header is not left out.
    setStorageSync('LSH_TOKEN', '');
    await w.find('.attachment-upload__remove').trigger('click');
    await until(() => toast.mock.calls.length > 0, 'toast');
    expect(entries(w)).toHaveLength(1);
    expect((await standIn.only('scm/file/removes')).headers.token).toBe('');
    w.unmount();
  });

  // With no address to call, deletion is purely local: the default dialog answer confirms it, the
  // entry goes, and the success toast still appears although no request was made.
  it('without a deleteUrl drops the entry at once', async () => {
    fakeChooser([fileOf('a.pdf')]);
    const w = place({ deleteUrl: '' });
    await chooseAndWait(w, 1);
    toast.mockClear();
    await w.find('.attachment-upload__remove').trigger('click');
    await flushPromises();
    expect(entries(w)).toEqual([]);
    expect(toasts()).toEqual([{ title: '删除成功', icon: 'success' }]);
    expect(await standIn.log('scm/file/removes')).toEqual([]);
    w.unmount();
  });

  it('a tap on an entry reports preview with it', async () => {
    const w = await withOne();
    await w.find('.attachment-upload__file').trigger('click');
    expect((w.emitted('preview') as Array<[AttachmentEntry]>)[0][0].name).toBe('合同.pdf');
    w.unmount();
  });
});

describe('attachment uploader: file kinds', () => {
  // The category comes from the last extension, whatever its case: archive.pdf.zip counts as zip
  // and so falls under other, as does a name with no dot.
  it.each([
    ['SCAN.PDF', 'pdf'],
    ['报表.xlsx', 'excel'],
    ['old.XLS', 'excel'],
    ['letter.docx', 'word'],
    ['photo.JPG', 'image'],
    ['pic.webp', 'image'],
    ['noextension', 'other'],
    ['notes.txt', 'other'],
    ['archive.pdf.zip', 'other'],
  ])('%s → %s', (name, category) => {
    expect(categoryOf(name)).toBe(category);
  });

  // Categories expand to their extensions, so excel gives .xls and .xlsx, but image and other add
  // nothing. Bare extensions are lower-cased, given exactly one dot and listed once: '.PNG',
  // 'pdf', 'pdf' becomes .png, .pdf.
  it.each([
    [['image', 'pdf', 'excel', 'word', 'other'], ['.pdf', '.xls', '.xlsx', '.doc', '.docx']],
    [['jpg', 'png', 'jpeg', 'pdf'], ['.jpg', '.png', '.jpeg', '.pdf']],
    [['image', 'other'], []],
    [['.PNG', 'pdf', 'pdf'], ['.png', '.pdf']],
    [[], []],
  ])('fileTypes %j offer %j', (types, accept) => {
    expect(acceptOf(types)).toEqual(accept);
  });

  // A category that is not known, such as zip, gets the same icon and colour as other.
  it.each([
    ['image', 'photo-o', '#19be6b'],
    ['pdf', 'description', '#fa3534'],
    ['excel', 'description', '#19be6b'],
    ['word', 'description', '#2b85e4'],
    ['other', 'description', '#909399'],
    ['zip', 'description', '#909399'],
  ])('%s draws %s in %s', (category, icon, color) => {
    expect(iconOf(category)).toEqual({ icon, color });
  });
});
