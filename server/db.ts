// The stand-in's seeded, stateful data. Each domain module adds a seeder; a
// reset empties everything and seeds it again.
/* eslint-disable @typescript-eslint/no-explicit-any */
export const db: Record<string, any> = {};
/* eslint-enable @typescript-eslint/no-explicit-any */

const seeders: Array<() => void> = [];

export function seeder(fn: () => void): void {
  seeders.push(fn);
  fn();
}

export function resetData(): void {
  for (const k of Object.keys(db)) delete db[k];
  seeders.forEach((fn) => fn());
}

let idCounter = 100000;
export function nextId(): number {
  idCounter += 1;
  return idCounter;
}
