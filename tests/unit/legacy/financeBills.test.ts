// The older bill details against the stand-in: a warehouse bill's lines and
// export, and a declaration bill's layouts and first remark.
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { setStorageSync } from '@/platform';
import { clearDocumentCalls, documentCalls, setDocumentPlatform } from '@/platform/files';
import WarehouseBill from '@/pages-finance/warehouseCheckBillDetails/warehouseCheckBillDetails.vue';
import DeclareBill from '@/pages-finance/customsDeclarationCheckBillDetails/customsDeclarationCheckBillDetails.vue';
import { firstRemark } from '@/components/legacy-finance/billText';
import { lineDetails, totalHead } from '@/components/legacy-finance/declareBill';
import { mountPage } from '../pageHarness';
import { standIn, standInUrl, until, useServiceStandIn } from '../serviceHarness';

// Called ahead of the beforeEach below, which already asks `standIn` for a token.
useServiceStandIn();

beforeEach(async () => {
  setStorageSync('LSH_TOKEN', await standIn.token('demo'));
  // The export test compares the complete list of recorded operations and reads entry 0, so calls
  // left over from an earlier test would break it.
  clearDocumentCalls();
  // Each fake step resolves, so an export can run from download through save to open without a
  // device.
  setDocumentPlatform({ download: async () => ({ statusCode: 200, tempFilePath: 't' }), save: async () => 's', open: async () => undefined });
});

const settle = (check: () => void | Promise<void>) => until(check);

describe('a warehouse bill', () => {
  it('numbers its lines, takes the header from the first, leaves received amounts of 0 empty but shows an open 0', async () => {
    const { wrapper: w } = await mountPage(WarehouseBill, { query: { id: 'WB2001' } });
    await settle(() => expect(w.findAll('.wh-bill__line')).toHaveLength(3));
    expect(w.findAll('.wh-bill__seq').map((s) => s.text())).toEqual(['1', '2', '3']);
    expect(w.find('.wh-bill__head').text()).toContain('业务类型：香港仓储');
    const figures = (i: number) => w.findAll('.wh-bill__line')[i].findAll('.wh-bill__value').map((v) => v.text());
    // The five figures per line balance: the last is the first less the middle three. The third
    // line gives 45.5 - 20 - 5.5 - 10 = 10, and the second 300 - 300 = 0, where the open amount
    // must read "0" while its zero received amounts stay empty.
    expect(figures(0)).toEqual(['120', '', '', '', '120']);
    expect(figures(1)).toEqual(['300', '300', '', '', '0']);
    expect(figures(2)).toEqual(['45.5', '20', '5.5', '10', '10']);
  });

  it('"导出" asks with the first line\'s number and downloads the address given, unchanged', async () => {
    const { wrapper: w } = await mountPage(WarehouseBill, { query: { id: 'WB2001' } });
    await settle(() => expect(w.findAll('.wh-bill__line')).toHaveLength(3));
    await w.find('.wh-bill__foot button').trigger('click');
    await settle(() => expect(documentCalls().map((c) => c.op)).toEqual(['download', 'save', 'open']));
    expect((await standIn.only('/Bills/ExportDeclareBills')).body).toEqual({ id: 'WB2001' });
    expect(documentCalls()[0]).toMatchObject({ url: `${standInUrl()}/scm/download/file/WHBILLWB2001.pdf` });
  });

  it('an unknown bill shows no lines and exports nothing', async () => {
    const { wrapper: w } = await mountPage(WarehouseBill, { query: { id: 'nope' } });
    // An unknown bill brings no line to wait for, so the test waits for the logged request and
    // then flushes promises. Checking for zero lines straight after mounting would pass before the
    // reply had been handled.
    await settle(async () => expect(await standIn.log('/Bills/WarehouseBillDetail')).toHaveLength(1));
    await flushPromises();
    expect(w.findAll('.wh-bill__line')).toHaveLength(0);
    // A rendered `disabled` attribute is an empty string, which is falsy, so the check asks
    // whether it is defined.
    expect(w.find('.wh-bill__foot button').attributes('disabled')).toBeDefined();
  });
});

describe('a declaration bill', () => {
  it('builds its first remark from the seven totals with two decimals and the due date', () => {
    const text = firstRemark({ CompanyName: '岚朔', DeclareTotalPrice: 10, TotalTraiff: 0.5, TotalExcise: 0, TotalAddTax: 1.005, TotalAgencyFee: '20', TotalInspectionFee: null, TotalDeclareValue: 31.5, DueDate: '2026-02-28' });
    // Numbers and numeric text both get two decimals, while null leaves the brackets with only the
    // unit. 1.005 must give 1.01, which a bare toFixed(2) does not, as the binary value lies just
    // below 1.005. The amount due is the record's own 31.5, not the sum of the parts, which would
    // be 31.505.
    expect(text).toBe('1、我司岚朔为委托方代垫本金(10.00)+关税(0.50元)+消费税(0.00元)+ 增值税(1.01元)+代理费(20.00元)+杂费(元), 共计应收人民币(31.50元),委托方需在(2026-02-28)前与我方结清所有欠款， 逾期未结款的，按日加收万分之五的滞纳金。');
  });

  it('orders a goods line\'s figures by layout and takes the second totals for the sister platform', () => {
    const line = { Name: 'n', Quantity: 1, UnitPrice: 2, TotalPrice: 2, TraiffRate: 'r', Traiff: 3, ExciseTaxRate: 'e', ExcisePrice: 4, AddTaxRate: 'v', AddTax: 5, AgencyFee: 6, InspectionFee: 7, DeclareTotalPrice: 8 };
    // Only the first four labels are compared, which is enough to tell the layouts apart: quantity
    // comes second in one, unit price in the other.
    expect(lineDetails(line, 'USD', false).map((f) => f.label).slice(0, 4)).toEqual(['品名：', '数量：', '报关单价(USD)：', '报关总价(USD)：']);
    expect(lineDetails(line, 'USD', true).map((f) => f.label).slice(0, 4)).toEqual(['品名：', '报关单价(USD)：', '关税率：', '报关货值(CNY)：']);
    expect(totalHead({ TotalDeclareValue: 1, TotalDeclareValue2: 2.5, TotalTaxFee: 3 }, true)[0].value).toBe('2.50');
    expect(totalHead({ TotalDeclareValue: 1, TotalDeclareValue2: 2.5, TotalTaxFee: 3 }, false)[0].value).toBe('1.00');
  });

  it('shows three sub-orders, folded, and unfolds one line alone', async () => {
    const { wrapper: w } = await mountPage(DeclareBill, { query: { id: 'DB1001' } });
    await settle(() => expect(w.findAll('[data-order]')).toHaveLength(3));
    // A folded line has no detail element in the DOM at all, so counting elements is enough to
    // tell folded from unfolded.
    expect(w.findAll('[data-more]')).toHaveLength(0);
    await w.findAll('[data-item] .bill-item__head')[1].trigger('click');
    expect(w.findAll('[data-more]')).toHaveLength(1);
  });
});
