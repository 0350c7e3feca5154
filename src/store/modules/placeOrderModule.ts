// Page data and submits of the older order forms.
import { defineStore } from 'pinia';
import { onAccountEnded } from '@/platform/account';
import { storeApi } from '@/service/api';
import type { RequestData } from '@/service/request';
import type { LegacyReply, TextValueOption } from '@/service/types';
import { moduleSource, pageDataOf, parseList, requireList, requireRecord, relayActions, runAction, viewDataOf, type PageDataRecord, type ServiceRecord } from './shared';

const SOURCE = moduleSource('placeOrderModule');

/** A supplier option of the declaration page data, with the page's own flags. */
export interface SupplierOption extends TextValueOption {
  isSelected?: boolean;
  id?: number;
}

export interface PlaceOrderState {
  addCustomsDeclarationOrderViewData: PageDataRecord;
  addCustomsDeclarationOrderModel: PageDataRecord;
  supplierAddressData: TextValueOption[];
  consigneeAddressInfo: TextValueOption[];
  goodsSpecialHandleViewData: PageDataRecord;
  goodsSpecialHandleModel: PageDataRecord;
  supplierBankInfoViewData: PageDataRecord;
  declareEditDataModel: PageDataRecord;
  declareEditDataViewData: PageDataRecord;
}

type Reply = LegacyReply<unknown>;

export const usePlaceOrderModule = defineStore('placeOrderModule', {
  state: (): PlaceOrderState => ({
    addCustomsDeclarationOrderViewData: {},
    addCustomsDeclarationOrderModel: {},
    supplierAddressData: [],
    consigneeAddressInfo: [],
    goodsSpecialHandleViewData: {},
    goodsSpecialHandleModel: {},
    supplierBankInfoViewData: {},
    declareEditDataModel: {},
    declareEditDataViewData: {},
  }),
  actions: {
    // ---- mutations ----
    /** Numbers the supplier options 1, 2, 3 … (afresh on every load), none selected. */
    setAddCustomsDeclarationOrderPageDataMutation(reply: Reply): void {
      const { viewData, model } = pageDataOf(reply);
      const options = requireRecord(viewData.Options, 'Options');
      const suppliers = requireList<SupplierOption>(options.SupplierOptions, 'SupplierOptions');
      suppliers.forEach((s, i) => {
        s.isSelected = false;
        s.id = i + 1;
      });
      this.addCustomsDeclarationOrderViewData = viewData;
      this.addCustomsDeclarationOrderModel = model;
    },
    setSupplierAddressDataMutation(list: TextValueOption[]): void {
      this.supplierAddressData = list;
    },
    setConsigneeAddressInfoMutation(list: TextValueOption[]): void {
      this.consigneeAddressInfo = list;
    },
    setGoodsSpecialHandleRequireAboutDataMutation(reply: Reply): void {
      const { viewData, model } = pageDataOf(reply);
      this.goodsSpecialHandleViewData = viewData;
      this.goodsSpecialHandleModel = model;
    },
    setPartialSupplierBankInfoMutation(reply: Reply): void {
      this.supplierBankInfoViewData = requireRecord(viewDataOf(reply), 'ViewData');
    },
    /** Every goods line of the order being edited starts with its edit box closed. */
    setDeclareEditDataMutation(reply: Reply): void {
      const { viewData, model } = pageDataOf(reply);
      const lines = requireList<ServiceRecord>(model.OrderItems, 'OrderItems');
      for (const line of lines) if (line && typeof line === 'object') line.isShow = false;
      this.declareEditDataModel = model;
      this.declareEditDataViewData = viewData;
    },

    // ---- page data ----
    getAddCustomsDeclarationOrderPageDataActions(): Promise<void> {
      return runAction(SOURCE, 'getAddCustomsDeclarationOrderPageDataActions', async () => {
        this.setAddCustomsDeclarationOrderPageDataMutation(await storeApi.getAddCustomsDeclarationOrderPageData());
      });
    },
    /** `supplier`: one supplier id, or several joined by ",". */
    getSupplierAddressDataActions(payload: RequestData): Promise<void> {
      return runAction(SOURCE, 'getSupplierAddressDataActions', async () => {
        this.setSupplierAddressDataMutation(parseList<TextValueOption>(await storeApi.getSupplierAddressData(payload)));
      });
    },
    /** Sends an empty record. */
    getConsigneeAddressInfoActions(): Promise<void> {
      return runAction(SOURCE, 'getConsigneeAddressInfoActions', async () => {
        this.setConsigneeAddressInfoMutation(parseList<TextValueOption>(await storeApi.getConsigneeAddressInfo({})));
      });
    },
    getGoodsSpecialHandleRequireAboutDataActions(): Promise<void> {
      return runAction(SOURCE, 'getGoodsSpecialHandleRequireAboutDataActions', async () => {
        this.setGoodsSpecialHandleRequireAboutDataMutation(await storeApi.getGoodsSpecialHandleRequireAboutData());
      });
    },
    getPartialSupplierBankInfoActions(): Promise<void> {
      return runAction(SOURCE, 'getPartialSupplierBankInfoActions', async () => {
        this.setPartialSupplierBankInfoMutation(await storeApi.getPartialSupplierBankInfo());
      });
    },
    /** Takes the order id itself, which goes into the path. */
    getDeclareEditDataActions(orderId: string | number): Promise<void> {
      return runAction(SOURCE, 'getDeclareEditDataActions', async () => {
        this.setDeclareEditDataMutation(await storeApi.getDeclareEditData(orderId));
      });
    },

    // ---- the submits, which only hand the payload on, made from the catalogue's entries marked `relay`;
    // each gives the reply back (`data` is the new order's id) ----
    ...relayActions('placeOrderModule'),
  },
});

// Everything the module holds came from the signed-in account: it empties at every end of one.
onAccountEnded(() => usePlaceOrderModule().$reset());

export type PlaceOrderModule = ReturnType<typeof usePlaceOrderModule>;
