// The import graph of src/: every import specifier of the .ts and .vue files
// (static, re-exports, dynamic imports, side-effect imports), resolved to a
// file under src/ when it is one of ours (`@/…` or relative). Packages are left
// out. Read from the files as they are on disk, so the check needs no build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export interface ImportEdge {
  /** The importing file, relative to the repository root (`src/…`). */
  from: string;
  /** The imported file, relative to the repository root. */
  to: string;
  /** The specifier as written. */
  spec: string;
}

const SOURCE = /\.(ts|vue)$/;
const SPECIFIER = /(?:\bimport\s*(?:type\s+)?(?:[\w$*{}\s,]+?\s*from\s*)?|\bexport\s*(?:type\s+)?(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s*from\s*|\bimport\s*\(\s*)['"]([^'"]+)['"]/g;
const EXTENSIONS = ['', '.ts', '.vue', '.d.ts', '/index.ts'];

function walk(dir: string, out: string[]): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (SOURCE.test(name)) out.push(path);
  }
  return out;
}

/** The script parts of a file: a .vue file's <script> blocks, a .ts file whole. */
export function scriptOf(path: string): string {
  const text = readFileSync(path, 'utf8');
  if (!path.endsWith('.vue')) return text;
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
}

/** The style sheets a .vue file's <style src="…"> blocks take from another file. */
function styleSources(path: string): string[] {
  if (!path.endsWith('.vue')) return [];
  return [...readFileSync(path, 'utf8').matchAll(/<style\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/** Drops comments, so an example in a comment is not read as an import. */
export function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

function resolveFile(base: string): string | null {
  for (const ext of EXTENSIONS) {
    const candidate = base + ext;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The .ts and .vue files of a folder and its subfolders. */
export function sourceFiles(dir: string): string[] {
  return walk(dir, []);
}

export function importGraph(root: string): ImportEdge[] {
  const src = join(root, 'src');
  const edges: ImportEdge[] = [];
  for (const file of walk(src, [])) {
    const code = withoutComments(scriptOf(file));
    const specs = [...[...code.matchAll(SPECIFIER)].map((m) => m[1]), ...styleSources(file)];
    for (const spec of specs) {
      let base: string;
      if (spec.startsWith('@/')) base = join(src, spec.slice(2));
      else if (spec.startsWith('.')) base = resolve(dirname(file), spec);
      else continue;
      const target = resolveFile(base);
      if (!target) throw new Error(`${relative(root, file)}: cannot resolve '${spec}'`);
      edges.push({ from: relative(root, file), to: relative(root, target), spec });
    }
  }
  return edges;
}
