// File categories of the attachment uploader and the chooser restriction built
// from a placement's `fileTypes`.

export type FileCategory = 'image' | 'pdf' | 'excel' | 'word' | 'other';

interface CategoryInfo {
  name: FileCategory;
  extensions: string[];
  icon: string;
  color: string;
}

export const CATEGORIES: readonly CategoryInfo[] = [
  { name: 'image', extensions: [], icon: 'photo-o', color: '#19be6b' },
  { name: 'pdf', extensions: ['.pdf'], icon: 'description', color: '#fa3534' },
  { name: 'excel', extensions: ['.xls', '.xlsx'], icon: 'description', color: '#19be6b' },
  { name: 'word', extensions: ['.doc', '.docx'], icon: 'description', color: '#2b85e4' },
  { name: 'other', extensions: [], icon: 'description', color: '#909399' },
];

const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.webp'];

/** The category of a file by its name's extension (any case). */
export function categoryOf(fileName: string): FileCategory {
  const i = fileName.lastIndexOf('.');
  const ext = i < 0 ? '' : fileName.slice(i).toLowerCase();
  const named = CATEGORIES.find((c) => c.extensions.includes(ext));
  if (named) return named.name;
  return IMAGE_EXTENSIONS.includes(ext) ? 'image' : 'other';
}

/** Icon and colour of a list entry; a category outside the table draws as "other". */
export function iconOf(category: string): { icon: string; color: string } {
  const c = CATEGORIES.find((x) => x.name === category) ?? CATEGORIES[CATEGORIES.length - 1];
  return { icon: c.icon, color: c.color };
}

/**
 * The extensions the chooser offers. Category names add their extensions
 * ("image" and "other" add none); a bare extension ("jpg" or ".jpg") adds
 * itself. An empty result offers every file.
 */
export function acceptOf(fileTypes: readonly string[]): string[] {
  const out: string[] = [];
  const add = (ext: string) => {
    if (!out.includes(ext)) out.push(ext);
  };
  for (const raw of fileTypes) {
    const t = String(raw ?? '').trim();
    const cat = CATEGORIES.find((c) => c.name === t);
    if (cat) cat.extensions.forEach(add);
    else if (/^\.?[A-Za-z0-9]+$/.test(t)) add('.' + t.replace(/^\./, '').toLowerCase());
  }
  return out;
}
