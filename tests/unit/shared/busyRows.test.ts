// A tap that keeps its page busy (a document fetched, a supplier deleted, an
// application withdrawn) draws no row and no box of a long list again: the
// busy state is drawn by the list around the rows (its rows' waiting controls
// look disabled and do nothing), not read by every row. Before, every box of
// 1,000 rows was drawn again at the tap and again when it ended. The one
// record a tap is busy with (a lease order being cancelled) is read by its
// own row alone.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, getCurrentInstance, h, nextTick, ref, type Component, type ComponentOptions } from 'vue';
import { mountPage } from '../pageHarness';
import { useIndexModule } from '@/store/modules/indexModule';
import { rowFlag } from '@/components/paged-list/rowFlag';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}));

let rows: Record<string, unknown>[] = [];
/** The busy calls asked for (they never answer, so the page stays busy). */
const busyCalls: string[] = [];
const LISTS = new Set(['listCustomesInvoice', 'clientSupplierList', 'listdocs']);
vi.mock('@/service/api', () => ({
  api: new Proxy(
    {},
    {
      get: (_t, name) => {
        const call = String(name);
        if (LISTS.has(call)) return () => Promise.resolve({ code: 1, success: true, data: rows, count: rows.length });
        return () => {
          busyCalls.push(call);
          return new Promise(() => undefined);
        };
      },
    },
  ),
  storeApi: new Proxy({}, { get: () => () => new Promise(() => undefined) }),
}));

const Invoices = (await import('@/pages-finance/customsInvoice/customsInvoice.vue')).default;
const Suppliers = (await import('@/pages-user/supplierManagement1/supplierManagement1.vue')).default;
const Applications = (await import('@/pages-finance/myPaymentApplication/myPaymentApplication.vue')).default;

/** Components drawn again since the last clear. */
const redraws: string[] = [];
const counting: ComponentOptions = {
  beforeUpdate() {
    const name = getCurrentInstance()?.type.__name;
    if (name === 'PagedBox' || name === 'PagedGroup' || name === 'RecordCard') redraws.push(name);
  },
};
const signedIn = { install: () => void (useIndexModule().homeInfo = { code: 1, success: true, data: { clientId: 7, clientName: '客户' } } as never) };

interface BusyCase {
  name: string;
  page: Component;
  route: string;
  row: string;
  record: (n: number) => Record<string, unknown>;
  /** The control whose tap keeps the page busy, and the call it makes. */
  control: string;
  call: string;
}

const CASES: BusyCase[] = [
  {
    name: 'customs invoices: a document fetched',
    page: Invoices,
    route: '/pages-finance/customsInvoice/customsInvoice',
    row: '[data-row="taxRecord"]',
    record: (n) => ({ declarationId: n, quotaId: n, entryId: `E${n}`, decTotalPrice: 10, currency: 'USD', tariffVal: 0, addedTaxVal: 0 }),
    control: '[data-kind="declaration_customs"]',
    call: 'exportDeclarationFile',
  },
  {
    name: 'suppliers: a supplier deleted',
    page: Suppliers,
    route: '/pages-user/supplierManagement1/supplierManagement1',
    row: '[data-row="supplier"]',
    record: (n) => ({ id: n, name: `SUPPLIER ${n}`, chineseName: '供应商', placeName: '香港', dateCreated: '2026-12-01 10:00:00' }),
    control: '[data-action="delete"]',
    call: 'clientSupplierDelete',
  },
  {
    name: 'payment applications: an application withdrawn',
    page: Applications,
    route: '/pages-finance/myPaymentApplication/myPaymentApplication',
    row: '[data-row="application"]',
    record: (n) => ({ id: n, docNo: `PA${n}`, statusId: 'wait_verify', statusIdName: '待审核', currency: 'USD' }),
    control: '[data-action="withdraw"]',
    call: 'approve',
  },
];

beforeEach(() => {
  redraws.length = 0;
  busyCalls.length = 0;
});

describe.each(CASES)('$name', (c) => {
  it('at 1,000 rows the busy tap draws no row or box again; the rows\' controls look disabled and a second tap sends nothing', async () => {
    rows = Array.from({ length: 1000 }, (_, i) => c.record(i + 1));
    const { wrapper } = await mountPage(c.page, { route: c.route, mount: { global: { mixins: [counting], plugins: [signedIn] } } });
    await flushPromises();
    expect(wrapper.findAll(c.row)).toHaveLength(1000);
    const list = wrapper.find('.paged-rows');
    expect(list.classes()).not.toContain('paged-rows--busy');
    redraws.length = 0;

    await wrapper.findAll(c.row)[500].find(c.control).trigger('click');
    await flushPromises();
    expect(busyCalls).toEqual([c.call]);
    expect(redraws).toEqual([]);
    // Drawn as the kit's disabled button while busy, by the list.
    expect(list.classes()).toContain('paged-rows--busy');
    expect(wrapper.findAll(c.row)[20].find(c.control).classes()).toContain('row-waits');

    await wrapper.findAll(c.row)[20].find(c.control).trigger('click');
    await flushPromises();
    expect(busyCalls).toEqual([c.call]);
    expect(redraws).toEqual([]);
    wrapper.unmount();
  });
});

describe('a record a tap is busy with', () => {
  it('is read by its own row alone: a change draws the rows of the record before and the record now', async () => {
    const busyId = ref('');
    const drawn: number[] = [];
    const boxes: number[] = [];
    const Row = defineComponent({
      props: { id: { type: Number, required: true }, busy: Boolean },
      setup: (p) => () => (drawn.push(p.id), h('i', { 'data-busy': p.busy ? '1' : '0' })),
    });
    const w = mount(
      defineComponent({
        setup() {
          const busy = rowFlag(busyId);
          // Each row in a box of its own, as the list's boxes follow what their rows read.
          const Box = defineComponent({ props: { id: { type: Number, required: true } }, setup: (p) => () => (boxes.push(p.id), h(Row, { id: p.id, busy: busy(p.id) })) });
          return () => h('div', Array.from({ length: 50 }, (_, i) => h(Box, { id: i + 1 })));
        },
      }),
    );
    const after = async (id: string) => {
      drawn.length = 0;
      boxes.length = 0;
      busyId.value = id;
      await nextTick();
      // The rows drawn again, and the boxes: the same ones.
      expect([...boxes].sort((x, y) => x - y)).toEqual([...drawn].sort((x, y) => x - y));
      return [...drawn].sort((x, y) => x - y);
    };
    expect(await after('7')).toEqual([7]);
    expect(w.find('[data-busy="1"]').exists()).toBe(true);
    expect(await after('9')).toEqual([7, 9]);
    expect(await after('')).toEqual([9]);
    expect(w.findAll('[data-busy="1"]')).toHaveLength(0);
  });
});
