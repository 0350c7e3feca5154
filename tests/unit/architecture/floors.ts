// The floors of src/, lowest first, and the rule that keeps route folders
// private: what each file may import, as data the floor check reads.
import type { ImportEdge } from './importGraph';

/** 1 platform and utils (with the route table and the shared styles), 2 service,
 * 3 components, 4 store, 5 page folders; the app's start files sit above all. */
export type Floor = 1 | 2 | 3 | 4 | 5 | 'app';

// The route table's query map sits above the floors too: nothing imports it
// (it fills in the table's types) and it names the records the pages hand on.
const APP_FILES = new Set(['src/main.ts', 'src/App.vue', 'src/startup.ts', 'src/env.d.ts', 'src/routeQueries.ts']);
const PAGE_GROUP = /^src\/(pages(?:-[A-Za-z]+)?)\/(.+)$/;

export function floorOf(file: string): Floor {
  if (APP_FILES.has(file)) return 'app';
  if (/^src\/(platform|utils|styles)\//.test(file) || file === 'src/routes.ts') return 1;
  if (file.startsWith('src/service/')) return 2;
  if (file.startsWith('src/components/')) return 3;
  if (file.startsWith('src/store/')) return 4;
  if (PAGE_GROUP.test(file)) return 5;
  throw new Error(`${file}: on no floor`);
}

/** Where a page file belongs: its route folder, or its group's shared part
 * (the group's `shared/` folder and the files at the group's top). */
export function pageUnit(file: string): { group: string; route: string | null } | null {
  const m = PAGE_GROUP.exec(file);
  if (!m) return null;
  const [, group, rest] = m;
  const parts = rest.split('/');
  if (parts.length === 1 || parts[0] === 'shared') return { group, route: null };
  return { group, route: parts[0] };
}

/** Files allowed to reach pages: the page lists each group's routes are drawn
 * from, and the test hooks (a test build's bench). */
function mayImportPages(file: string): boolean {
  return file.startsWith('src/platform/groups/') || mayImportAnything(file);
}

/** The test hooks (test builds only), which open the component bench of the walks. */
function isTestHook(file: string): boolean {
  return file === 'src/platform/testHooks.ts';
}

function mayImportAnything(file: string): boolean {
  return isTestHook(file) || floorOf(file) === 'app';
}

/** Why an import breaks the floors, or null when it keeps them. */
export function violation(edge: ImportEdge): string | null {
  const { from, to } = edge;
  if (mayImportAnything(from)) return null;
  const target = floorOf(to);
  if (target === 'app') return `${from} imports the app's start file ${to}`;
  const source = floorOf(from);
  if (target === 5) {
    if (source !== 5) return mayImportPages(from) ? null : `${from} (floor ${source}) imports the page file ${to}`;
    const a = pageUnit(from)!;
    const b = pageUnit(to)!;
    if (b.route === null) return a.group === b.group ? null : `${from} imports ${b.group}'s shared part (${to})`;
    return a.group === b.group && a.route === b.route ? null : `${from} imports ${to} from another route's folder`;
  }
  if (source !== 'app' && target > source) return `${from} (floor ${source}) imports ${to} (floor ${target})`;
  return null;
}
