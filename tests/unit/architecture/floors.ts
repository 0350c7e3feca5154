// The floors of src/, lowest first, the rule that keeps route folders private
// and the inner order of the group shared folders split by concern: what each
// file may import, as data the floor check reads.
import type { ImportEdge } from './importGraph';

/** 1 platform and utils (with the route table and the shared styles), 2 service,
 * 3 components, 4 store, 5 page folders; the app's start files sit above all. */
export type Floor = 1 | 2 | 3 | 4 | 5 | 'app';

const APP_FILES = new Set(['src/main.ts', 'src/App.vue', 'src/startup.ts', 'src/env.d.ts']);
const PAGE_GROUP = /^src\/(pages(?:-[A-Za-z]+)?)\/(.+)$/;

export function floorOf(file: string): Floor {
  if (APP_FILES.has(file)) return 'app';
  if (/^src\/(platform|utils|styles)\//.test(file) || file === 'src/pages.ts') return 1;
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

/**
 * The folders of a group's shared folder split by concern, by tier (lowest
 * first). A file imports only shared files of its own tier or below. The rules
 * (tiers 1 and 2) are plain `.ts` files that import no component and no style
 * sheet, so a line rule or a body builder is tested alone; the sheets (tier 0)
 * take only other sheets.
 */
export const SHARED_TIERS: Readonly<Record<string, number>> = {
  styles: 0,
  lines: 1,
  forms: 2,
  drafts: 2,
  lists: 2,
  bodies: 2,
  details: 2,
  cards: 3,
  sections: 4,
  frames: 4,
  steps: 4,
};
const RULE_TIER = 2;

/** The page groups whose shared folder is split by that plan. */
export const PLANNED_GROUPS: ReadonlySet<string> = new Set(['pages-placeOrder', 'pages-finance', 'pages-order']);

/** Where a file stands in a planned shared folder: its folder and that folder's tier (null: in none of the plan). */
export function sharedPlace(file: string): { group: string; folder: string | null; tier: number | null } | null {
  const m = /^src\/(pages-[A-Za-z]+)\/shared\/(.+)$/.exec(file);
  if (!m || !PLANNED_GROUPS.has(m[1])) return null;
  const parts = m[2].split('/');
  const folder = parts.length > 1 ? parts[0] : null;
  const tier = folder !== null && Object.hasOwn(SHARED_TIERS, folder) ? SHARED_TIERS[folder] : null;
  return { group: m[1], folder: tier === null ? null : folder, tier };
}

const isComponent = (file: string) => file.endsWith('.vue');
const isSheet = (file: string) => file.endsWith('.css');

/** Why an import breaks the inner order of a planned shared folder, or null. */
function orderViolation({ from, to }: ImportEdge): string | null {
  const a = sharedPlace(from);
  if (!a || a.tier === null) return null;
  if (a.tier === 0) return isSheet(to) ? null : `${from} is a style sheet and imports ${to}`;
  if (a.tier <= RULE_TIER && isComponent(to)) return `${from} is a rule of ${a.folder}/ and imports the component ${to}`;
  if (a.tier <= RULE_TIER && isSheet(to)) return `${from} is a rule of ${a.folder}/ and imports the style sheet ${to}`;
  const b = sharedPlace(to);
  if (b && b.group === a.group && b.tier !== null && b.tier > a.tier) return `${from} (${a.folder}/) imports ${to} of ${b.folder}/, which stands above it`;
  return null;
}

/** Why an import breaks the floors, or null when it keeps them. */
export function violation(edge: ImportEdge): string | null {
  const { from, to } = edge;
  if (mayImportAnything(from)) return null;
  const inner = orderViolation(edge);
  if (inner) return inner;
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

/**
 * Every import of a graph that breaks the floors, with the imports that reach
 * a component round the rule: a rule of a planned shared folder that takes
 * anything but types from a file re-exporting components (an `index.ts` of a
 * kit) pulls those components into its own module.
 */
export function floorViolations(edges: readonly ImportEdge[]): string[] {
  const reexportsComponents = new Set(edges.filter((e) => e.from.endsWith('.ts') && isComponent(e.to) && !e.typeOnly).map((e) => e.from));
  const out: string[] = [];
  for (const edge of edges) {
    const why = violation(edge);
    if (why) out.push(why);
    else if (!edge.typeOnly && reexportsComponents.has(edge.to) && isRule(edge.from)) out.push(`${edge.from} is a rule of ${sharedPlace(edge.from)!.folder}/ and takes components through ${edge.to}`);
  }
  return out;
}

function isRule(file: string): boolean {
  const place = sharedPlace(file);
  return !!place && place.tier !== null && place.tier >= 1 && place.tier <= RULE_TIER;
}

/** The files of the planned shared folders that stand in none of the plan's folders. */
export function outsideThePlan(files: readonly string[]): string[] {
  return files.filter((f) => sharedPlace(f)?.tier === null);
}

/**
 * The import circles of a graph: each set of files that reach one another
 * through their imports (type imports included), as a path from its first
 * file (by name) round to it again. None is allowed: a circle hides which
 * file stands on which, and a module run from a circle may read the other's
 * exports before they are set.
 */
export function importCircles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to]);
  // Tarjan's strongly connected components, without recursion.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let count = 0;
  for (const start of [...next.keys()].sort()) {
    if (index.has(start)) continue;
    const work: Array<{ file: string; i: number }> = [{ file: start, i: 0 }];
    index.set(start, count);
    low.set(start, count++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const targets = next.get(top.file) ?? [];
      if (top.i < targets.length) {
        const to = targets[top.i++];
        if (!index.has(to)) {
          index.set(to, count);
          low.set(to, count++);
          stack.push(to);
          onStack.add(to);
          work.push({ file: to, i: 0 });
        } else if (onStack.has(to)) low.set(top.file, Math.min(low.get(top.file)!, index.get(to)!));
        continue;
      }
      work.pop();
      if (work.length > 0) low.set(work[work.length - 1].file, Math.min(low.get(work[work.length - 1].file)!, low.get(top.file)!));
      if (low.get(top.file) !== index.get(top.file)) continue;
      const members = new Set<string>();
      let file: string;
      do {
        file = stack.pop()!;
        onStack.delete(file);
        members.add(file);
      } while (file !== top.file);
      if (members.size > 1 || targets.includes(top.file)) circles.push(circlePath(members, next));
    }
  }
  return circles;
}

/** One way round a circle, from its first file by name back to it. */
function circlePath(members: Set<string>, next: Map<string, string[]>): string[] {
  const first = [...members].sort()[0];
  // Breadth first from the first file to itself, inside the circle.
  const before = new Map<string, string>();
  const queue = [first];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const to of next.get(file) ?? []) {
      if (!members.has(to) || before.has(to)) continue;
      before.set(to, file);
      if (to === first) queue.length = 0;
      else queue.push(to);
    }
  }
  const back: string[] = [];
  for (let file = before.get(first)!; file !== first; file = before.get(file)!) back.push(file);
  return [first, ...back.reverse(), first];
}
