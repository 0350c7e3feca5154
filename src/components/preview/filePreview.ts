// The file preview rule: a file's type decides. Office files and PDFs open in
// the office-document viewer, anything else in the image preview. The type is
// compared without regard to case ("A.PDF" is a PDF too). Where no type is
// given it is the text after the last "." of the stored file's address path
// (its query and fragment left out). A file that comes as the service's
// refusal is not shown: its message is.
import { showImagePreview } from 'vant/es/image-preview/function-call';
import 'vant/es/image-preview/style';
import { fileTypeOf } from '@/utils/legacy';
import { fileMayBeShown } from '@/components/stored-files/fileReply';

export const OFFICE_EXTENSIONS = ['pptx', 'ppt', 'docx', 'doc', 'xlsx', 'xls', 'pdf'];

/** What the office-document viewer offers the helper. */
export interface OfficeViewer {
  previewFile(url: string, opts?: { fileType?: string; fileName?: string }): void;
}

export type PreviewKind = 'office' | 'image';

/** Whether a file type (without its ".") is one the office-document viewer shows. */
export function isOfficeType(type: unknown): boolean {
  return typeof type === 'string' && OFFICE_EXTENSIONS.includes(type.trim().toLowerCase());
}

/** The preview of a file of the given type. */
export function previewKindOfType(type: unknown): PreviewKind {
  return isOfficeType(type) ? 'office' : 'image';
}

/** The preview of a stored file by its address: the type after the last "." of its path. */
export function previewKind(url: string): PreviewKind {
  return previewKindOfType(fileTypeOf(url));
}

/**
 * Opens a stored file by the rule; the viewer opens itself and raises its
 * `showPreview` flag. `type` is the file's type where the page knows it (a
 * listed file's `extension`, or the type of a kept file's name), which the
 * address of a stored file does not show. The file is fetched first and
 * opens once it has come, unless it came as a refusal, with another status
 * or not at all: then the download failure is shown and nothing opens.
 * Gives what opens, or null for no address.
 */
export function previewStoredFile(
  url: string | null | undefined,
  viewer: OfficeViewer | null | undefined,
  type?: string | null,
  fileName?: string,
): PreviewKind | null {
  if (typeof url !== 'string' || url === '') return null;
  const typed = type !== undefined && type !== null;
  const kind = typed ? previewKindOfType(type) : previewKind(url);
  if (kind === 'office' && !viewer) return null;
  void fileMayBeShown(url).then((ok) => {
    if (!ok) return;
    if (kind === 'image') previewImage(url);
    else if (typed) viewer?.previewFile(url, { fileType: String(type).trim().toLowerCase(), fileName });
    else viewer?.previewFile(url);
  });
  return kind;
}

/** Opens the image preview on one picture. */
export function previewImage(url: string): void {
  showImagePreview({ images: [url], closeable: true, showIndex: false, startPosition: 0 });
}
