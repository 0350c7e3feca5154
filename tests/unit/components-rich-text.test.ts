// The rich-text view and the office-document viewer.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import * as files from '@/platform/files';
import * as ui from '@/platform/ui';
import RichText from '@/components/rich-text/RichText.vue';
import { sanitizeHtml } from '@/components/rich-text/sanitize';
import OfficeDocumentViewer from '@/components/office-document-viewer/OfficeDocumentViewer.vue';

// Vitest hoists this call above the imports, so the view is wired to the replaced function from
// the start. A falsy input gives an empty string, which the null step of the first test relies on.
vi.mock('@/components/rich-text/sanitize', () => ({
  // Stands for the sanitiser: drops the script of the one input that has one.
  sanitizeHtml: vi.fn((html: unknown) => (html ? String(html).replace('<script>x()</script>', '') : '')),
}));
const sanitize = vi.mocked(sanitizeHtml);

afterEach(() => {
  vi.restoreAllMocks();
});

// DOMPurify needs a browser's DOM: happy-dom's node walk stops at the first
// removed node, so here the view's wiring is checked with the sanitiser
// replaced; the sanitiser's own cases run in Chromium (components.e2e.ts).
describe('RichText', () => {
  it('shows only what the sanitiser gives back, and follows changes', async () => {
    const w = mount(RichText, { props: { html: '<p>通知</p><script>x()</script>' } });
    // The raw HTML has to reach the sanitiser with its script still in it. The next check then
    // shows that the element holds the sanitiser's result and not the prop.
    expect(sanitize).toHaveBeenLastCalledWith('<p>通知</p><script>x()</script>');
    expect(w.find('.rich-text').element.innerHTML).toBe('<p>通知</p>');
    await w.setProps({ html: '<b>新内容</b>' });
    expect(w.find('.rich-text').element.innerHTML).toBe('<b>新内容</b>');
    await w.setProps({ html: null });
    // null is handed on as it is, so empty input is for the sanitiser to deal with; the element is
    // then emptied and does not keep the earlier text.
    expect(sanitize).toHaveBeenLastCalledWith(null);
    expect(w.find('.rich-text').element.innerHTML).toBe('');
  });
});

describe('officeDocumentViewer', () => {
  // The tests look the viewer up through document, so it is attached to the body. Each test has to
  // unmount it at the end, or the next one could find the elements left behind.
  function open(url: string) {
    const w = mount(OfficeDocumentViewer, { attachTo: document.body });
    (w.vm as unknown as { previewFile(u: string): void }).previewFile(url);
    return w;
  }

  it('shows a PDF in the page and raises its showPreview flag', async () => {
    const w = open('https://files.example.com/scm/download/file/F1.pdf');
    // previewFile changes state, and Vue draws that change only on the next tick; a lookup before
    // it would still see the closed viewer.
    await nextTick();
    expect(w.emitted('update:showPreview')).toEqual([[true]]);
    expect(document.querySelector('.office-viewer__frame')?.getAttribute('src')).toBe('https://files.example.com/scm/download/file/F1.pdf');
    expect(document.querySelector('.office-viewer .van-nav-bar__title')?.textContent).toBe('F1.pdf');
    w.unmount();
  });

  it.each(['https://files.example.com/报价单.xlsx', 'http://files.example.com/合同.docx', 'https://files.example.com/a.pptx'])('offers %s for download instead', async (url) => {
    // Replaced so that the click below starts no real download; only the address and name passed
    // to it matter.
    const save = vi.spyOn(files, 'saveFile').mockImplementation(((() => true) as unknown) as typeof files.saveFile);
    vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
    const w = open(url);
    await nextTick();
    expect(document.querySelector('.office-viewer__frame')).toBeNull();
    expect(document.querySelector('[data-state="download"]')?.textContent).toContain('该文件暂不支持在线预览');
    (document.querySelector('.office-viewer__download') as HTMLElement).click();
    expect(save).toHaveBeenCalledWith(url, decodeURIComponent(url.slice(url.lastIndexOf('/') + 1)));
    w.unmount();
  });

  // Two of these end in .pdf and the third names the PDF type, so a check of the ending or type
  // alone would show them in the frame. The scheme has to decide first, and the viewer offers no
  // download for them either.
  it.each(['javascript:alert(1)//a.pdf', 'data:application/pdf;base64,JVBERi0=', 'file:///etc/passwd.pdf'])('never opens %s', async (url) => {
    const save = vi.spyOn(files, 'saveFile');
    const w = open(url);
    await nextTick();
    expect(document.querySelector('.office-viewer__frame')).toBeNull();
    expect(document.querySelector('[data-state="invalid"]')).not.toBeNull();
    expect(save).not.toHaveBeenCalled();
    w.unmount();
  });

  it('closing clears the flag', async () => {
    const w = open('https://files.example.com/a.pdf');
    await nextTick();
    (document.querySelector('.office-viewer .van-nav-bar__left') as HTMLElement).click();
    // Lets promises started by the click settle before the events are read. emitted keeps the
    // whole history, so the opening true comes before the closing false.
    await flushPromises();
    expect(w.emitted('update:showPreview')).toEqual([[true], [false]]);
    w.unmount();
  });
});
