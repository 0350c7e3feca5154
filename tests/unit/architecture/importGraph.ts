// The import graph of src/: every import specifier of the .ts and .vue files
// (static, re-exports, dynamic imports, side-effect imports), the style sheets
// a .vue file takes (`<style src="…">` and `@import` in its <style> blocks) and
// the sheets a .css file takes (`@import`), resolved to a file under src/ when
// it is one of ours (`@/…` or relative). Packages are left out. Read from the
// files as they are on disk, so the check needs no build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export interface ImportEdge {
  /** The importing file, relative to the repository root (`src/…`). */
  from: string;
  /** The imported file, relative to the repository root. */
  to: string;
  /** The specifier as written. */
  spec: string;
  /** An import of types only (`import type`, `export type … from`, every name marked `type`): erased from the build. */
  typeOnly?: boolean;
}

const SCRIPT = /\.(ts|vue)$/;
const SOURCE = /\.(ts|vue|css)$/;
const SPECIFIER = /(?:\bimport\s*(?:type\s+)?(?:[\w$*{}\s,]+?\s*from\s*)?|\bexport\s*(?:type\s+)?(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s*from\s*|\bimport\s*\(\s*)['"]([^'"]+)['"]/g;
const STYLE_IMPORT = /@import\s+(?:url\(\s*)?['"]?([^'")\s;]+)['"]?\s*\)?/g;
const EXTENSIONS = ['', '.ts', '.vue', '.d.ts', '/index.ts'];

function walk(dir: string, out: string[], wanted: RegExp): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out, wanted);
    else if (wanted.test(name)) out.push(path);
  }
  return out;
}

/** The script parts of a file: a .vue file's <script> blocks, a .ts file whole. */
export function scriptOf(path: string): string {
  const text = readFileSync(path, 'utf8');
  if (!path.endsWith('.vue')) return text;
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
}

/** The style sheets a file takes: a .vue file's `<style src="…">` and the `@import`s of its <style> blocks, a .css file's `@import`s. */
export function styleSpecifiers(path: string): string[] {
  const text = readFileSync(path, 'utf8');
  const imports = (css: string) => [...withoutComments(css).matchAll(STYLE_IMPORT)].map((m) => m[1]);
  if (path.endsWith('.css')) return imports(text);
  if (!path.endsWith('.vue')) return [];
  const blocks = [...text.matchAll(/<style\b([^>]*)>([\s\S]*?)<\/style>/g)];
  return blocks.flatMap(([, attributes, css]) => [...[...attributes.matchAll(/\bsrc=["']([^"']+)["']/g)].map((m) => m[1]), ...imports(css)]);
}

/** Drops comments, so an example in a comment is not read as an import. */
export function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** Whether an import statement (up to its specifier) brings types only. */
function importsTypesOnly(statement: string): boolean {
  if (/^\s*(import|export)\s+type\b/.test(statement)) return true;
  const named = /^\s*(?:import|export)\s*\{([^}]*)\}\s*from/.exec(statement);
  if (!named) return false;
  const names = named[1].split(',').map((n) => n.trim()).filter((n) => n !== '');
  return names.length > 0 && names.every((n) => n.startsWith('type '));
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
  return walk(dir, [], SCRIPT);
}

/** Every file the graph reads under `root/src` (the .ts, .vue and .css files), relative to the root. */
export function graphFiles(root: string): string[] {
  return walk(join(root, 'src'), [], SOURCE).map((f) => relative(root, f));
}

export function importGraph(root: string): ImportEdge[] {
  const src = join(root, 'src');
  const edges: ImportEdge[] = [];
  for (const file of walk(src, [], SOURCE)) {
    const code = file.endsWith('.css') ? '' : withoutComments(scriptOf(file));
    const specs = [
      ...[...code.matchAll(SPECIFIER)].map((m) => ({ spec: m[1], typeOnly: importsTypesOnly(m[0]) })),
      ...styleSpecifiers(file).map((spec) => ({ spec, typeOnly: false })),
    ];
    for (const { spec, typeOnly } of specs) {
      let base: string;
      if (spec.startsWith('@/')) base = join(src, spec.slice(2));
      else if (spec.startsWith('.')) base = resolve(dirname(file), spec);
      else continue;
      const target = resolveFile(base);
      if (!target) throw new Error(`${relative(root, file)}: cannot resolve '${spec}'`);
      edges.push({ from: relative(root, file), to: relative(root, target), spec, ...(typeOnly ? { typeOnly } : {}) });
    }
  }
  return edges;
}
