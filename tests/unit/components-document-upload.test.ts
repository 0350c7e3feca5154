// The document upload (`file-upload`) against the stand-in over real HTTP, and
// the file preview rule behind it.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { nextTick } from 'vue';
import * as ui from '@/platform/ui';
import { setStorageSync } from '@/platform';
import DocumentUpload from '@/components/document-upload/DocumentUpload.vue';
import { acceptedKinds, isAccepted } from '@/components/document-upload/rules';
import { previewKind, previewStoredFile } from '@/components/preview/filePreview';
import { standIn, standInUrl, useServiceStandIn } from './serviceHarness';
import { MB, endUploadTest, fakeChooser, fileOf, startUploadTest, until } from './components-upload-harness';
import { uploadSaveOf } from '@/store/uploadSaves';

useServiceStandIn();

/**
 * Two channels are spied on separately. Success messages and refusals made before sending go
 * through showToast, while failures of an upload or a save go through notify, so a test can tell
 * which kind of message appeared.
 */
let toast: MockInstance<typeof ui.showToast>;
let warn: MockInstance<typeof ui.notify>;
/**
 * The token startUploadTest hands back for the current test. Upload headers are compared with it,
 * even where the stored token changes after mounting.
 */
let token = '';
let pinia: Pinia;

beforeEach(async () => {
  pinia = createPinia();
  setActivePinia(pinia);
  // Besides silencing the warning, this spy is the signal by which choose notices a failed upload,
  // so it has to be in place before a test taps the button.
  warn = vi.spyOn(ui, 'notify').mockImplementation(() => undefined);
  ({ toast, token } = await startUploadTest());
});
afterEach(endUploadTest);

/**
 * The members the tests reach through the component instance. Which record is filled depends on
 * the page name: handOperateData for the letters and proxies, specialGoodsLabelData for goods
 * labels, multipleExportData for spreadsheet rows and BLFile for the licence.
 */
interface Exposed {
  files: Map<string, { name: string }>;
  fileCount: number;
  handOperateData: Record<string, unknown>;
  handOperateUpload(): Promise<'success' | undefined>;
  specialGoodsLabelData: Record<string, unknown>;
  multipleExportData: unknown[];
  BLFile: Record<string, unknown>;
  fileUrlSpecial: string;
  formats: string;
  uploadOption: { url: string; name: string; header: Record<string, string> };
}

/** The control as its page places it: with the save its page name asks for. */
function place(props: Record<string, unknown>) {
  // An absent page name becomes an empty text, so uploadSaveOf receives a string either way.
  // Because the given props are spread last when mounting, a test may override saveRecord or
  // isShowUploadBtn.
  const saveRecord = uploadSaveOf(String(props.pageName ?? ''));
  return mount(DocumentUpload, { props: { isShowUploadBtn: true, saveRecord, ...props }, attachTo: document.body, global: { plugins: [pinia] } });
}
type Placed = ReturnType<typeof place>;
const exposed = (w: Placed) => w.vm as unknown as Exposed;
const names = (w: Placed) => w.findAll('.doc-upload__name').map((n) => n.text());
/**
 * Returns whole option objects (title and icon), whereas warnings returns plain texts. Both
 * accumulate over the test, so a check after several uploads sees the earlier messages too.
 */
const toasts = () => toast.mock.calls.map((c) => c[0]);
const warnings = () => warn.mock.calls.map((c) => c[0]);

/**
 * Taps the button and waits until the caller's condition holds or a warning has been recorded.
 * Passing () => false therefore means "wait for the warning". A warning left from an earlier step
 * of the same test would end the wait at once, so a failing upload has to be the last one a test
 * runs through here.
 */
async function choose(w: Placed, until_: () => boolean) {
  await w.find('.doc-upload__button').trigger('click');
  await until(() => until_() || warn.mock.calls.length > 0, 'upload end');
  // Lets promise steps queued behind the awaited change finish before the caller starts asserting.
  await flushPromises();
}

/**
 * Props shared by the letter tests and the preview test. There is no fileId, which is why the
 * record filed for the letter has no id.
 */
const LETTER = { pageName: '报关委托书', btnName: '上传报关委托书', btnWidth: '510rpx', fileType: 3, specialFormat: true, fileNameStyle: 'special1' };

describe('file-upload: the entrust letter of the confirm-success page', () => {
  it('uploads with the token stored at build and no form fields, then files the letter and shows the save reply', async () => {
    fakeChooser([fileOf('letter.pdf', 1024, 'application/pdf')]);
    const w = place(LETTER);
    const later = await standIn.token('pending');
    // The stored token is replaced after mounting but before the tap, which separates the two
    // moments at which it is read: the file upload still carries the token from build time, and
    // the save request carries the newer one.
    setStorageSync('LSH_TOKEN', later);
    // Waits on isUpload rather than on the upload request, because the flag turns true only once
    // the save that follows the upload has been accepted.
    await choose(w, () => exposed(w).handOperateData.isUpload === true);
    const sent = await standIn.only('scm/file/upload');
    expect(sent.headers.token).toBe(token);
    // An empty body beside one file part shows that the multipart request has no extra form
    // fields.
    expect(sent.body).toEqual({});
    expect(sent.files).toEqual([expect.objectContaining({ field: 'file', name: 'letter.pdf' })]);
    const saved = await standIn.only('/Files/UploadDeclareFile');
    expect(saved.headers.token).toBe(later);
    expect(saved.body).toEqual({ type: 3, filename: 'letter.pdf', fileurl: expect.stringMatching(/^\/Upload\/F\d+\.pdf$/), isUpload: true });
    // The address is taken from the request that was sent, so record and request must agree.
    // toEqual ignores undefined keys, so the id entry would also match a record without that key.
    expect(exposed(w).handOperateData).toEqual({ type: 3, filename: 'letter.pdf', id: undefined, fileurl: saved.body.fileurl, isUpload: true });
    // Two addresses exist for one file: the short /Upload/ path goes into the saved record, and
    // this full download address is the one the preview opens.
    expect(exposed(w).fileUrlSpecial).toMatch(/\/scm\/download\/file\/F\d+\.pdf$/);
    expect(toasts()).toEqual([{ title: '上传成功', icon: 'success' }]);
    expect(names(w)).toEqual(['letter.pdf']);
    expect(exposed(w).fileCount).toBe(1);
    expect(w.find('.doc-upload__button').text()).toBe('上传报关委托书');
    // The rpx width is converted to pixels at half its number here: 510rpx gives 255px.
    expect((w.find('.doc-upload__button').element as HTMLElement).style.width).toBe('255px');
    w.unmount();
  });

  it('a refused save shows its msg and does not count the letter (isUpload stays false)', async () => {
    // Only the save path is overridden, so the upload itself succeeds and the refusal comes from
    // the second request. The file must then stay out of the list although it has already been
    // stored.
    await standIn.override({ path: '/Files/UploadDeclareFile', body: { type: 'error', msg: '订单已关闭，不能上传委托书', data: null } });
    fakeChooser([fileOf('letter.pdf', 10, 'application/pdf')]);
    const w = place(LETTER);
    await choose(w, () => false);
    expect(warnings()).toEqual(['订单已关闭，不能上传委托书']);
    expect(exposed(w).handOperateData.isUpload).toBe(false);
    expect(exposed(w).fileCount).toBe(0);
    expect(toasts()).toEqual([]);
    w.unmount();
  });

  // The reply can fail at two levels: the body may not be JSON, or its data, itself a JSON text,
  // may not parse. Those cases and a refusal with an empty msg share one general warning; an
  // expired sign-in has its own text.
  it.each([
    ['signed out (refused by the service)', null, '登录已过期，请重新登录'],
    ['a reply that is not JSON', { body: '<html>nginx error</html>' }, '上传失败'],
    ['a reply whose data is not JSON text', { body: { type: 'success', msg: '', data: '{oops' } }, '上传失败'],
    ['a refusal without msg', { body: { type: 'error', msg: '' } }, '上传失败'],
  ])('%s: a warning %j, nothing listed, isUpload false', async (_what, override, text) => {
    // A row without an override tests the rejected token instead. That token must be stored before
    // the component is mounted, since the upload header is fixed at build.
    if (override) await standIn.override({ path: 'scm/file/upload', ...override });
    else setStorageSync('LSH_TOKEN', 'tk-expired');
    fakeChooser([fileOf('letter.pdf', 10, 'application/pdf')]);
    const w = place(LETTER);
    await choose(w, () => false);
    expect(warnings()).toEqual([text]);
    expect(exposed(w).handOperateData).toEqual({ isUpload: false });
    expect(exposed(w).fileCount).toBe(0);
    // A failed upload must end the chain: no save request may follow without a stored file to
    // refer to.
    expect(await standIn.log('/Files/UploadDeclareFile')).toEqual([]);
    w.unmount();
  });
});

describe('file-upload: rules of the other page names', () => {
  it('"上传付汇委托书" holds the record until the page saves it; the save gives "success" only when accepted', async () => {
    fakeChooser([fileOf('proxy.png', 10, 'image/png')]);
    const w = place({ pageName: '上传付汇委托书', fileId: 'PE001' });
    await choose(w, () => exposed(w).fileCount === 1);
    // The record is complete after the upload, with ext taken from the file name (proxy.png gives
    // png) and id from fileId, but it is merely held. The empty log checked next proves that
    // nothing was posted yet.
    expect(exposed(w).handOperateData).toEqual({ ext: 'png', filename: 'proxy.png', id: 'PE001', url: expect.stringMatching(/^\/Upload\/F\d+\.png$/), isUpload: true });
    expect(await standIn.log('/Files/SavePayProxy')).toEqual([]);
    // With times: 1 the refusal applies to the first save alone. The first call then gives
    // undefined and the second "success", which also shows that a refused save keeps the record
    // for another try.
    await standIn.override({ path: '/Files/SavePayProxy', body: { type: 'error', msg: '申请状态已变更' }, times: 1 });
    expect(await exposed(w).handOperateUpload()).toBeUndefined();
    expect(await exposed(w).handOperateUpload()).toBe('success');
    // The last toast is checked rather than the whole list, so messages from the upload step don't
    // matter.
    expect(toasts().at(-1)).toEqual({ title: '付汇委托书上传成功', icon: 'success' });
    const saves = await standIn.log('/Files/SavePayProxy');
    expect(saves).toHaveLength(2);
    expect(saves[1].body).toEqual(exposed(w).handOperateData);
    w.unmount();
  });

  // With no uploaded file there is no record to post, so the call resolves to undefined, the same
  // result as a refused save.
  it('handOperateUpload posts nothing before a file was uploaded', async () => {
    const w = place({ pageName: '上传代付委托书' });
    expect(await exposed(w).handOperateUpload()).toBeUndefined();
    expect(await standIn.log('/Files/SaveApplyProxy')).toEqual([]);
    w.unmount();
  });

  // The event column is null for the page that saves but notifies nobody. Each row mounts with
  // fileType 1, yet only the declaration attachment sends it as type; the two contract records
  // leave it out.
  it.each([
    ['报关订单附件', '/Files/UploadDeclareFile', 'getCustomsDeclarationOrderDetailsFn', { type: 1, filename: 'a.pdf', id: 'D1', fileurl: expect.any(String) }],
    ['租赁库位合同', '/Files/UploadContract', 'getStorageLeaseLocationContractFn', { filename: 'a.pdf', id: 'D1', fileurl: expect.any(String) }],
    ['香港仓储-上传合同', '/Files/UploadContract', null, { filename: 'a.pdf', id: 'D1', fileurl: expect.any(String) }],
  ])('"%s" saves at once on %s and then tells the page %s', async (pageName, path, event, record) => {
    fakeChooser([fileOf('a.pdf', 10, 'application/pdf')]);
    const w = place({ pageName, fileId: 'D1', fileType: 1 });
    await choose(w, () => exposed(w).fileCount === 1);
    expect((await standIn.only(path)).body).toEqual(record);
    // Filtering by the get prefix drops native events such as click, leaving the refresh events
    // meant for the page.
    const heard = Object.keys(w.emitted()).filter((n) => n.startsWith('get'));
    expect(heard).toEqual(event ? [event] : []);
    expect(toasts()).toEqual([{ title: expect.stringContaining('上传成功'), icon: 'success' }]);
    w.unmount();
  });

  // The refresh event and the list entry both depend on the save being accepted, so a refusal must
  // suppress both while its msg is shown.
  it('a refused save-at-once shows its msg, tells the page nothing and lists nothing', async () => {
    await standIn.override({ path: '/Files/UploadContract', body: { type: 'error', msg: '合同已盖章，不能替换' } });
    fakeChooser([fileOf('a.pdf', 10, 'application/pdf')]);
    const w = place({ pageName: '租赁库位合同', fileId: 'L1' });
    await choose(w, () => false);
    expect(warnings()).toEqual(['合同已盖章，不能替换']);
    expect(w.emitted('getStorageLeaseLocationContractFn')).toBeUndefined();
    expect(exposed(w).fileCount).toBe(0);
    w.unmount();
  });

  it('"新增报关订单" keeps the spreadsheet rows; an empty sheet warns "表格文件格式错误或无数据"', async () => {
    const rows = [{ model: 'A1', quantity: 2 }];
    // Two one-time replies are queued for the same path and used in order: the first upload
    // receives one row, the second an empty array. The rows are stringified because data travels
    // as JSON text within the JSON reply.
    await standIn.override({ path: '/Files/DeclareFileUpload', body: { type: 'success', msg: '', data: JSON.stringify(rows) }, times: 1 });
    await standIn.override({ path: '/Files/DeclareFileUpload', body: { type: 'success', msg: '', data: '[]' }, times: 1 });
    // Each argument is the selection for one opening of the chooser. Both files have an empty MIME
    // type, so they can be accepted by extension alone.
    const chooser = fakeChooser([fileOf('goods.xlsx', 10, '')], [fileOf('empty.xls', 10, '')]);
    const w = place({ pageName: '新增报关订单' });
    await choose(w, () => exposed(w).fileCount === 1);
    expect(exposed(w).multipleExportData).toEqual(rows);
    expect(chooser.calls[0].accept).toEqual(['application/vnd.ms-excel', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', '.xls', '.xlsx']);
    const sent = await standIn.log('/Files/DeclareFileUpload');
    // Pins the address exactly as sent, including its doubled leading slash; the log lookup above
    // uses the path with a single slash.
    expect(sent[0].rawPath).toBe('//Files/DeclareFileUpload');
    await choose(w, () => false);
    expect(warnings()).toEqual(['表格文件格式错误或无数据']);
    // An empty sheet counts as a failure and must not wipe earlier work: the rows and the listed
    // name from goods.xlsx both survive.
    expect(exposed(w).multipleExportData).toEqual(rows);
    expect(names(w)).toEqual(['goods.xlsx']);
    w.unmount();
  });

  it('"新增货物特殊处理要求" and "营业执照" keep their records; only the licence sets the component\'s own address', async () => {
    fakeChooser([fileOf('label.png', 10, 'image/png')]);
    const label = place({ pageName: '新增货物特殊处理要求', fileUrl: '' });
    await choose(label, () => label.vm && exposed(label).specialGoodsLabelData.isUpload === true);
    expect(exposed(label).specialGoodsLabelData).toEqual({ FileName: 'label.png', FileURL: expect.stringMatching(/^\/Upload\//), FileFullURL: exposed(label).fileUrlSpecial, isUpload: true });
    // Both components are given an empty fileUrl. The label upload fills its record but leaves the
    // component's own address empty, so the hint stays; the licence upload sets that address, so
    // its hint disappears and the name is shown.
    expect(label.find('.doc-upload__hint').text()).toBe('提示：未上传');
    label.unmount();

    fakeChooser([fileOf('licence.jpg', 10, 'image/jpeg')]);
    const licence = place({ pageName: '营业执照', fileUrl: '', docId: 'C9' });
    await choose(licence, () => exposed(licence).fileCount === 1);
    // The licence record nests the file under fixed document types. Its fileFormat follows the
    // file name, jpg, and not the MIME type image/jpeg.
    expect(exposed(licence).BLFile).toEqual({ docType: 'imp_order', businessType: 'imp_order_information', docId: 'C9', file: { URL: expect.any(String), fileFormat: 'jpg', fullURL: expect.stringMatching(/\.jpg$/) } });
    await nextTick();
    expect(licence.find('.doc-upload__hint').exists()).toBe(false);
    expect(names(licence)).toEqual(['licence.jpg']);
    licence.unmount();
  });
});

describe('file-upload: the list, limits and formats', () => {
  it('a given fileName shows once, and again alone when it changes', async () => {
    const w = place({ pageName: '报关订单附件', fileName: '旧合同.pdf', fileUrl: 'http://files.example.com/a.pdf' });
    expect(names(w)).toEqual(['旧合同.pdf']);
    await w.setProps({ fileName: '新合同.pdf' });
    expect(names(w)).toEqual(['新合同.pdf']);
    // An empty fileName is ignored rather than treated as a removal, so the list keeps the last
    // real name.
    await w.setProps({ fileName: '' });
    expect(names(w)).toEqual(['新合同.pdf']);
    w.unmount();
  });

  it('a second file replaces the first once its upload has ended; "multiple" keeps both', async () => {
    const single = place({ pageName: '上传付汇委托书' });
    fakeChooser([fileOf('one.pdf', 10, 'application/pdf')], [fileOf('two.pdf', 10, 'application/pdf')]);
    await choose(single, () => exposed(single).fileCount === 1);
    // Waits on the name because the count is already 1 from the first file; a condition on
    // fileCount would be met before the second upload had ended.
    await choose(single, () => names(single)[0] === 'two.pdf');
    expect(names(single)).toEqual(['two.pdf']);
    single.unmount();

    const many = place({ pageName: '上传付汇委托书', uploadNumber: 'multiple' });
    // Here both files sit in one array, so a single tap selects two files, unlike the single case
    // above, which opens the chooser twice.
    fakeChooser([fileOf('one.pdf', 10, 'application/pdf'), fileOf('two.pdf', 10, 'application/pdf')]);
    await choose(many, () => exposed(many).fileCount === 2);
    expect(names(many)).toEqual(['one.pdf', 'two.pdf']);
    many.unmount();
  });

  it('a refused upload leaves the listed file as it was', async () => {
    const w = place({ pageName: '上传付汇委托书' });
    fakeChooser([fileOf('one.pdf', 10, 'application/pdf')], [fileOf('two.pdf', 10, 'application/pdf')]);
    await choose(w, () => exposed(w).fileCount === 1);
    // Set after the first upload has ended, so it hits the second one. The old entry must survive,
    // which means replacement may not happen when the file is chosen, only when its upload
    // succeeds.
    await standIn.override({ path: 'scm/file/upload', body: { type: 'error', msg: '文件服务繁忙' } });
    await choose(w, () => false);
    expect(warnings()).toEqual(['文件服务繁忙']);
    expect(names(w)).toEqual(['one.pdf']);
    w.unmount();
  });

  // The limit is inclusive: exactly 3 * MB bytes is uploaded, and one byte more is refused. Size
  // and format are both checked before any request.
  it.each([
    [fileOf('exact.pdf', 3 * MB, 'application/pdf'), null],
    [fileOf('big.pdf', 3 * MB + 1, 'application/pdf'), '文件"big.pdf"大小不能超过3MB'],
    [fileOf('notes.txt', 10, 'text/plain'), '文件"notes.txt"格式不支持'],
  ])('the button takes %o or refuses it with %j before anything is sent', async (file, refusal) => {
    fakeChooser([file]);
    const w = place({ pageName: '上传付汇委托书' });
    // The button is tapped directly instead of through choose, because these refusals appear as a
    // toast and not as a warning, so choose would never see its end signal.
    await w.find('.doc-upload__button').trigger('click');
    if (refusal) {
      await flushPromises();
      expect(toasts()).toEqual([{ title: refusal, icon: 'none' }]);
      expect(await standIn.log('scm/file/upload')).toEqual([]);
    } else {
      await until(() => exposed(w).fileCount === 1, 'upload');
    }
    w.unmount();
  });

  // Repeats the one-byte-over case for each page name listed, so a page that lost its own limit
  // would show up here.
  it.each(['报关委托书', '上传付汇委托书', '上传代付委托书', '报关订单附件', '租赁库位合同', '香港仓储-上传合同'])('"%s" (its hint promises 3M) refuses a file of 3 MB and one byte', async (pageName) => {
    fakeChooser([fileOf('big.pdf', 3 * MB + 1, 'application/pdf')]);
    const w = place({ pageName });
    await w.find('.doc-upload__button').trigger('click');
    await flushPromises();
    expect(toasts()).toEqual([{ title: '文件"big.pdf"大小不能超过3MB', icon: 'none' }]);
    expect(await standIn.log('scm/file/upload')).toEqual([]);
    w.unmount();
  });

  it.each([
    ['报关委托书', ['image/jpeg', 'image/bmp', 'image/gif', 'image/png', 'application/pdf'], ['.jpg', '.jpeg', '.bmp', '.gif', '.png', '.pdf']],
    ['租赁库位合同', ['image/jpeg', 'image/bmp', 'image/gif', 'image/png', 'application/pdf', 'application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'], ['.jpg', '.jpeg', '.bmp', '.gif', '.png', '.pdf', '.doc', '.docx']],
  ])('"%s" offers real types and extensions for the older kind names', (pageName, types, extensions) => {
    const w = place({ pageName });
    // Starts from the formats text the mounted component really uses, so the table covers the
    // page's setting together with its translation into MIME types and extensions.
    const kinds = acceptedKinds(exposed(w).formats);
    expect(kinds.types).toEqual(types);
    expect(kinds.extensions).toEqual(extensions);
    // Either sign is enough: an extension in any letter case with no MIME type, or a known MIME
    // type under an unknown extension. A file is rejected when neither matches.
    expect(isAccepted(kinds, { name: 'SCAN.JPG', type: '' })).toBe(true);
    expect(isAccepted(kinds, { name: 'x.bin', type: 'image/jpeg' })).toBe(true);
    expect(isAccepted(kinds, { name: 'x.txt', type: 'text/plain' })).toBe(false);
    expect(exposed(w).uploadOption).toEqual({ url: `${standInUrl()}/scm/file/upload`, name: 'file', header: { token } });
    w.unmount();
  });

  it('shows "提示：未上传" while the page passes an empty fileUrl, even after an upload', async () => {
    fakeChooser([fileOf('one.pdf', 10, 'application/pdf')]);
    const w = place({ pageName: '报关订单附件', fileUrl: '' });
    await choose(w, () => exposed(w).fileCount === 1);
    // While the page passes an empty fileUrl, the hint wins over the list even though fileCount is
    // 1. Once an address is passed in, the uploaded name becomes visible.
    expect(w.find('.doc-upload__hint').text()).toBe('提示：未上传');
    await w.setProps({ fileUrl: 'http://files.example.com/one.pdf' });
    expect(names(w)).toEqual(['one.pdf']);
    w.unmount();
  });
});

describe('the file preview rule', () => {
  // The kind follows the extension of the path, ignoring letter case and the query. In
  // a.png?v=a.pdf the text ends in .pdf, but the path ends in .png, so it is an image.
  it.each([
    ['http://h/a.pdf', 'office'],
    ['http://h/a.docx', 'office'],
    ['http://h/a.doc', 'office'],
    ['http://h/a.xlsx', 'office'],
    ['http://h/a.xls', 'office'],
    ['http://h/a.pptx', 'office'],
    ['http://h/a.ppt', 'office'],
    ['http://h/a.PDF', 'office'],
    ['http://h/a.Docx', 'office'],
    ['http://h/a.png', 'image'],
    ['http://h/a.pdf?v=2', 'office'],
    ['http://h/a.png?v=a.pdf', 'image'],
  ])('%s → %s', (url, kind) => {
    expect(previewKind(url)).toBe(kind);
  });

  // Empty and undefined addresses give null, and the viewer passed in must stay untouched rather
  // than open on nothing.
  it('gives nothing for an empty address', () => {
    const viewer = { previewFile: vi.fn() };
    expect(previewStoredFile('', viewer)).toBeNull();
    expect(previewStoredFile(undefined, viewer)).toBeNull();
    expect(viewer.previewFile).not.toHaveBeenCalled();
  });

  it('a tap on an uploaded ".pdf" opens the office viewer on the file; so does ".PDF", a ".png" opens the image preview', async () => {
    fakeChooser([fileOf('letter.pdf', 10, 'application/pdf')]);
    const w = place(LETTER);
    await choose(w, () => exposed(w).handOperateData.isUpload === true);
    await w.find('.doc-upload__name').trigger('click');
    await until(() => !!document.querySelector('.office-viewer__frame'), 'office viewer');
    const frame = document.querySelector<HTMLIFrameElement>('.office-viewer__frame');
    // The viewer must load the full download address and not the short path kept in the saved
    // record.
    expect(frame?.getAttribute('src')).toBe(exposed(w).fileUrlSpecial);
    // The stored file, under addresses that end otherwise: the type in the address decides.
    const stored = exposed(w).fileUrlSpecial.replace(/\.pdf$/, '');
    w.unmount();

    const capital = place({ pageName: '报关订单附件', fileName: 'SCAN.PDF', fileUrl: `${stored}.PDF` });
    await capital.find('.doc-upload__name').trigger('click');
    await until(() => !!document.querySelector('.office-viewer__frame'), 'office viewer');
    expect(document.querySelector<HTMLIFrameElement>('.office-viewer__frame')?.getAttribute('src')).toBe(`${stored}.PDF`);
    expect(document.querySelector('.van-image-preview')).toBeNull();
    capital.unmount();
    // Clears whatever the earlier previews left in the body. A remaining viewer frame would break
    // the later check that a .png opens no office viewer.
    document.body.innerHTML = '';

    const shown = place({ pageName: '报关订单附件', fileName: 'scan.png', fileUrl: `${stored}.png` });
    await shown.find('.doc-upload__name').trigger('click');
    await flushPromises();
    await until(() => !!document.querySelector('.van-image-preview'), 'image preview');
    expect(document.querySelector('.van-image-preview img')?.getAttribute('src')).toBe(`${stored}.png`);
    expect(document.querySelector('.office-viewer__frame')).toBeNull();
    shown.unmount();
  });

  // A name and an address are both given, so nothing needed for a preview is lacking. The same
  // kind of props open the viewer under the declaration attachment name above, so the page name is
  // what turns the tap off.
  it.each(['新增报关订单', '香港仓储-上传合同'])('"%s": a tap on the name previews nothing', async (pageName) => {
    const w = place({ pageName, fileName: 'x.pdf', fileUrl: 'http://files.example.com/x.pdf' });
    await w.find('.doc-upload__name').trigger('click');
    await flushPromises();
    expect(document.querySelector('.office-viewer__frame')).toBeNull();
    expect(document.querySelector('.van-image-preview')).toBeNull();
    w.unmount();
  });
});
