// Hong Kong goods dispatch: the collect-on-behalf dictionaries (release
// condition and cheque delivery) and a stock line whose unit price the
// service gives as no plain decimal. The stock list, carriers, addresses,
// pickup points and persons, agent accounts and the order itself are answered
// by the declaration, delivery and warehouse domains.
import { db, seeder } from '../db';
import type { StorageLine } from './declaration';

seeder(() => {
  db.bizDictionaries = {
    ...((db.bizDictionaries as Record<string, unknown>) ?? {}),
    HelpGoodsDeliveryTime: [
      { label: '款到发货', value: 'after_payment' },
      { label: '货到付款', value: 'after_delivery' },
      { label: '部分款到发货', value: 'part_payment' },
    ],
    TitleDeliveryMethod: [
      { label: '快递', value: 'DomesticExpressDelivery' },
      { label: '自取', value: 'TakeDelivery' },
      { label: '送票上门', value: 'GiveDelivery' },
    ],
  };
  // A returned lot in the Shenzhen warehouse, booked with a negative price.
  (db.storageLines as StorageLine[]).push({
    id: 2104, clientId: 1001, warehouseType: 'domestic', warehouseName: '深圳仓', model: 'SZ-RETURN-1', name: '连接器', brand: 'MOLEX',
    currencyId: 'CNY', countryCode: '中国', quantity: 8, unitPrice: -1.5, supplierName: 'EVERBRIGHT ELECTRONICS (HK) LIMITED', supplySuperviseStr: '',
  });
});
