// A long paged list's boxes are kept in runs of about forty rows, each
// skipped or drawn whole, and an appended page draws its own box in the last
// run and leaves every earlier run and box alone.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, getCurrentInstance, h, type ComponentOptions } from 'vue';
import PagedRows from '@/components/paged-list/PagedRows.vue';

interface Row {
  id: number;
}
const rowsOf = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** Draws since the last clear: `Row#id`, `PagedBox@start`, `PagedGroup@start` (first draws and later ones). */
const drawn: string[] = [];
const counting: ComponentOptions = {
  beforeMount: count,
  beforeUpdate: count,
};
function count(): void {
  const i = getCurrentInstance();
  const name = i?.type.__name ?? (i?.type as { name?: string } | undefined)?.name;
  if (name === 'PagedBox' || name === 'PagedGroup') drawn.push(`${name}@${String(i?.props.start)}`);
  if (name === 'Row') drawn.push(`Row#${String((i?.props.row as Row).id)}`);
}
const RowView = defineComponent({ name: 'Row', props: { row: { type: Object, required: true } }, setup: (p) => () => h('div', { class: 'row' }, String((p.row as Row).id)) });
const idKey = (r: Row): PropertyKey => r.id;

function mountRows(rows: Row[], size: number) {
  return mount(PagedRows, {
    props: { rows, size, keyOf: idKey } as never,
    slots: { default: ({ row }: { row: unknown }) => h(RowView, { row: row as Row }) },
    global: { mixins: [counting] },
  });
}

describe('a paged list in runs', () => {
  it.each([
    // rows a page, boxes a run
    [20, 2],
    [10, 4],
  ])('at 1,000 rows of %i a page: runs of %i boxes, rows in order', (size, perRun) => {
    const w = mountRows(rowsOf(1, 1000), size);
    const runs = w.findAll('.paged-group');
    expect(runs).toHaveLength(1000 / size / perRun);
    expect(runs.every((r) => r.findAll('.paged-box').length === perRun)).toBe(true);
    expect(w.findAll('.row').map((r) => Number(r.text()))).toEqual(rowsOf(1, 1000).map((r) => r.id));
    w.unmount();
  });

  it('an appended page at 1,000 rows draws its new rows and box, and of the runs only the last', async () => {
    const rows = rowsOf(1, 1000);
    const w = mountRows(rows, 20);
    drawn.length = 0;
    // Page 51 starts a run of its own.
    const more = [...rows, ...rowsOf(1001, 20)];
    await w.setProps({ rows: more } as never);
    expect([...drawn].sort()).toEqual(['PagedBox@1000', 'PagedGroup@1000', ...rowsOf(1001, 20).map((r) => `Row#${r.id}`)].sort());
    drawn.length = 0;
    // Page 52 joins that run.
    await w.setProps({ rows: [...more, ...rowsOf(1021, 20)] } as never);
    expect([...drawn].sort()).toEqual(['PagedBox@1020', 'PagedGroup@1000', ...rowsOf(1021, 20).map((r) => `Row#${r.id}`)].sort());
    expect(w.findAll('.row')).toHaveLength(1040);
    w.unmount();
  });
});
