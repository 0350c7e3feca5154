// Hong Kong warehouse ordering: the client's warehouse agreement and its
// warehouses, supplier bank accounts, the client's balance and advance credit,
// the agent's collection accounts, the pay-on-behalf dictionaries, and the
// warehouse orders placed (receipt and dispatch), kept with their legs, lines
// and files.
import { fail, ok, on, param } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf } from './auth';

type Rec = Record<string, unknown>;

const DEMO_CLIENT = 1001;

/** The supplier bank account whose name the fee rule treats as fee-free. */
export const FEE_FREE_BANK = 'DBS Bank (Hong Kong) Limited';

seeder(() => {
  db.warehouseAgreements = { [DEMO_CLIENT]: 7001, 1002: 7002 } as Record<string, number>;
  // The Shenzhen warehouse is listed first; the second Hong Kong warehouse has no contact.
  const shenzhen = { id: 102, name: '深圳福田仓', warehouseCode: '102', warehouseType: 'domestic', contactName: '黄小姐', tel: '0755-83456789' };
  const hongKong = { id: 110, name: '香港葵涌仓', warehouseCode: '110', warehouseType: 'overseas', contactName: '陈先生', tel: '852-24567890' };
  const hongKong2 = { id: 111, name: '香港屯门仓', warehouseCode: '111', warehouseType: 'overseas', tel: '852-26660000' };
  db.agreementWarehouses = { 7001: [shenzhen, hongKong, hongKong2], 7002: [hongKong] } as Record<string, Rec[]>;
  db.customerLimits = { [DEMO_CLIENT]: { 余额: 1500.5, 可垫款额度: 8000 }, 1002: { 余额: 0, 可垫款额度: 0 } } as Record<string, Rec>;
  db.agentAccounts = [
    { id: 9101, ownerCompanyName: '泓屿国际物流(香港)有限公司', bankName: '星展银行(香港)有限公司', bankAccount: '7950-1234-5678', bankAddress: '香港中环皇后大道中99号', bankCode: 'DHBKHKHH' },
    { id: 9102, ownerCompanyName: '泓屿国际物流(香港)有限公司', bankName: '星展银行(香港)有限公司', bankAccount: '7950-8765-4321', bankAddress: '香港九龙弥敦道188号', bankCode: 'DHBKHKHH' },
  ] as Rec[];
  db.supplierBanks = [] as Rec[];
  db.supplierBanksSeeded = new Set<string>();
  db.bizDictionaries = {
    ...((db.bizDictionaries as Rec) ?? {}),
    HandingFeeType: [
      { label: '收款方承担', value: 'receiver' },
      { label: '付款方承担', value: 'payer' },
      { label: '双方各自承担', value: 'eachother' },
    ],
    HelpGoodsPayMethod: [
      { label: '银行转账', value: 'bank_transfer' },
      { label: '支票', value: 'cheque' },
    ],
    PaymentDelivery: [
      { label: '寄付', value: 'SENDPAY' },
      { label: '到付', value: 'ARRIVEPAY' },
      { label: '月结', value: 'MONTHPAY' },
    ],
  };
  db.storageOrders = (db.storageOrders as Rec[] | undefined) ?? [];
  // The effective clients and the company's addresses carry the company they belong to.
  for (const c of (db.effectiveClients as Rec[] | undefined) ?? []) if (c.companyId === undefined) c.companyId = 2000 + Number(c.id) - 1000;
  for (const c of (db.companyConsignees as Rec[] | undefined) ?? []) if (c.companyId === undefined) c.companyId = 2000 + Number(c.clientId) - 1000;
});

// ---- agreement and warehouses ------------------------------------------------
on('GET', 'scm/clientPublic/getWarehouseAgreementByClientId', (req) => {
  const id = (db.warehouseAgreements as Record<string, number>)[param(req, 'clientId')];
  return id === undefined ? { code: 2, success: false, data: null, message: '未找到仓储协议' } : ok(id);
});

on('GET', 'scm/clientPublic/getSysWarehoueByAgreementId', (req) => {
  const rows = (db.agreementWarehouses as Record<string, Rec[]>)[param(req, 'agreementId')];
  return rows ? ok(rows) : { code: 2, success: false, data: [], message: '未找到库房' };
});

// ---- pay-on-behalf ---------------------------------------------------------------
/** Three accounts of every supplier, made when first asked: fee-free, abroad, and a Hong Kong code typed with a blank. */
function banksOf(supplierId: string): Rec[] {
  const all = db.supplierBanks as Rec[];
  const seeded = db.supplierBanksSeeded as Set<string>;
  if (supplierId && !seeded.has(supplierId)) {
    seeded.add(supplierId);
    const supplier = ((db.clientSuppliers as Rec[] | undefined) ?? []).find((s) => String(s.id) === supplierId);
    const name = String(supplier?.name ?? `SUPPLIER ${supplierId}`);
    const account = (bankName: string, bankAccount: string, swiftCode: string, bankAddress: string) =>
      all.push({ id: nextId(), clientSupplierId: Number(supplierId) || supplierId, clientSupplierName: name, bankName, bankAccount, swiftCode, bankAddress });
    account(FEE_FREE_BANK, `016-${supplierId}-001`, 'DHBKHKHH', '11/F The Center, 99 Queen\'s Road Central, Hong Kong');
    account('CITIBANK N.A. NEW YORK', `36${supplierId}0002`, 'CITIUS33', '388 Greenwich Street, New York, NY 10013');
    account('THE HONGKONG AND SHANGHAI BANKING CORPORATION LIMITED', `004-${supplierId}-003`, 'HSBC HKHHHKH', '1 Queen\'s Road Central, Hong Kong');
  }
  return all.filter((b) => String(b.clientSupplierId) === supplierId);
}

on('POST', 'scm/mgr/clientSupplierBank/list', (req) => ok(banksOf(param(req, 'clientSupplierId'))));

on('GET', 'scm/storageOrder/getCustomerLimitInfo', (req) => {
  const limit = (db.customerLimits as Record<string, Rec>)[param(req, 'clientId')];
  return limit ? ok(limit) : fail('未找到客户额度');
});

on('POST', 'scm/fdBankAccount/selectForWarehouseOrder', () => ok(db.agentAccounts));

void personOf;
