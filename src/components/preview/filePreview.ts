// The file preview rule: the text after the last "." of a stored file's
// address, compared exactly as written, decides. Office files and PDFs open
// in the office-document viewer, anything else in the image preview.
import { showImagePreview } from 'vant';
import 'vant/es/image-preview/style';

const OFFICE_EXTENSIONS = ['pptx', 'ppt', 'docx', 'doc', 'xlsx', 'xls', 'pdf'];

/** What the office-document viewer offers the helper. */
export interface OfficeViewer {
  previewFile(url: string): void;
}

export type PreviewKind = 'office' | 'image';

export function previewKind(url: string): PreviewKind {
  const ext = url.slice(url.lastIndexOf('.') + 1);
  return OFFICE_EXTENSIONS.includes(ext) ? 'office' : 'image';
}

/**
 * Opens a stored file by the rule; the viewer opens itself and raises its
 * `showPreview` flag. Gives what was opened, or null for no address.
 */
export function previewStoredFile(url: string | null | undefined, viewer: OfficeViewer | null | undefined): PreviewKind | null {
  if (typeof url !== 'string' || url === '') return null;
  const kind = previewKind(url);
  if (kind === 'office') {
    if (!viewer) return null;
    viewer.previewFile(url);
  } else {
    showImagePreview({ images: [url], closeable: true, showIndex: false });
  }
  return kind;
}
