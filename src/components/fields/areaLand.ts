// The linked province / city / district choice of the older address forms:
// what a confirmed choice becomes.
import type { AreaNode } from '@/service/records/area';
import type { AreaChoice } from './types';

const nameOf = (n: AreaNode | undefined | null) => (n && typeof n.name === 'string' ? n.name : '');

/** The choice of the three columns' entries; a third entry without a name leaves two names. */
export function areaChoice(chosen: ReadonlyArray<AreaNode | undefined | null>): AreaChoice {
  const [province, city, district] = chosen;
  const Land = nameOf(district) ? [nameOf(province), nameOf(city), nameOf(district)] : [nameOf(province), nameOf(city)];
  return { Land, LandStr: Land.join('') };
}

/** The tree as the picker shows it: every entry named, a missing `children` an empty list. */
export function pickerTree(tree: unknown, depth = 3): AreaNode[] {
  if (!Array.isArray(tree) || depth <= 0) return [];
  return tree
    .filter((n): n is AreaNode => !!n && typeof n === 'object')
    .map((n) => (depth > 1 ? { name: nameOf(n), children: pickerTree(n.children, depth - 1) } : { name: nameOf(n) }));
}
