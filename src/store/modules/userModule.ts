// Account, address, supplier, product, company and download data of the older
// service paths.
import { defineStore } from 'pinia';
import { onAccountEnded } from '@/platform/account';
import { storeApi } from '@/service/api';
import type { RequestData } from '@/service/request';
import type { LegacyReply, TextValueOption } from '@/service/types';
import {
  modelOf, moduleSource, parseList, parseRecord, requireList, requireRecord, relayActions, runAction, viewDataOf,
  type PageDataRecord, type ServiceRecord, type StoreReply,
} from './shared';
import type { AreaNode } from '@/service/records/area';

const SOURCE = moduleSource('userModule');

export type { AreaNode } from '@/service/records/area';

/** A downloadable file of the download centre. */
export interface DownloadFile extends ServiceRecord {
  FileName?: string;
  FileUrl?: string;
}

export interface UserState {
  phoneNumberModel: PageDataRecord;
  mobileVerificationModel: PageDataRecord;
  mailboxModel: PageDataRecord;
  updateLoginPwdModel: PageDataRecord;
  areaData: AreaNode[];
  /** One-column picker data: a list holding the one list `PlaceOptions`. */
  countriesRegions: TextValueOption[][];
  receiptAddressModel: PageDataRecord;
  supplierPageData: PageDataRecord;
  mySupplierDetailInfo: PageDataRecord;
  supplierBankInfo: ServiceRecord;
  supplierContactInfo: ServiceRecord;
  supplierDeliveryAddressInfo: ServiceRecord;
  /** One-column picker data: a list holding the one list `CurrencyOptions`. */
  currencyData: TextValueOption[][];
  downloadCenter: DownloadFile[];
  memberInfoModel: PageDataRecord;
  memberInfoAgreement: PageDataRecord;
}

type Reply = LegacyReply<unknown>;

/** The page record of a reply; a reply without one is refused (the field keeps its value). */
function requiredModel(reply: Reply): PageDataRecord {
  return requireRecord(modelOf(reply), 'Model');
}

function requiredViewData(reply: Reply): PageDataRecord {
  return requireRecord(viewDataOf(reply), 'ViewData');
}

/** The region tree: the reply itself, a list (also when it comes as JSON text). */
function areaTreeOf(reply: unknown): AreaNode[] {
  const tree = typeof reply === 'string' ? (JSON.parse(reply) as unknown) : reply;
  return requireList<AreaNode>(tree, 'region tree');
}

export const useUserModule = defineStore('userModule', {
  state: (): UserState => ({
    phoneNumberModel: {},
    mobileVerificationModel: {},
    mailboxModel: {},
    updateLoginPwdModel: {},
    areaData: [],
    countriesRegions: [],
    receiptAddressModel: {},
    supplierPageData: {},
    mySupplierDetailInfo: {},
    supplierBankInfo: {},
    supplierContactInfo: {},
    supplierDeliveryAddressInfo: {},
    currencyData: [],
    downloadCenter: [],
    memberInfoModel: {},
    memberInfoAgreement: {},
  }),
  actions: {
    // ---- mutations ----
    setPhoneNumberMutation(payload: PageDataRecord): void {
      this.phoneNumberModel = payload;
    },
    setMobileVerificationAboutDataMutation(payload: PageDataRecord): void {
      this.mobileVerificationModel = payload;
    },
    setMailboxMutation(payload: PageDataRecord): void {
      this.mailboxModel = payload;
    },
    setUpdateLoginPwdAboutDataMutation(payload: PageDataRecord): void {
      this.updateLoginPwdModel = payload;
    },
    setAreaDataMutation(payload: AreaNode[]): void {
      this.areaData = payload;
    },
    /** The places as a one-column picker list, and the blank consignee record. */
    setReceiptAddressAboutDataMutation(reply: Reply): void {
      const viewData = requiredViewData(reply);
      const places = requireList<TextValueOption>(viewData.PlaceOptions, 'PlaceOptions');
      const model = requiredModel(reply);
      this.countriesRegions = [places];
      this.receiptAddressModel = model;
    },
    setSupplierPageDataMutation(payload: PageDataRecord): void {
      this.supplierPageData = payload;
    },
    setMySupplierDetailMutation(payload: PageDataRecord): void {
      this.mySupplierDetailInfo = payload;
    },
    setSupplierBankInfoMutation(payload: ServiceRecord): void {
      this.supplierBankInfo = payload;
    },
    setSupplierContactInfoMutation(payload: ServiceRecord): void {
      this.supplierContactInfo = payload;
    },
    setSupplierDeliveryAddressInfoMutation(payload: ServiceRecord): void {
      this.supplierDeliveryAddressInfo = payload;
    },
    /** The currencies as a one-column picker list. */
    setCurrencyDataMutation(options: PageDataRecord): void {
      const record = requireRecord(options, 'Options');
      this.currencyData = [requireList<TextValueOption>(record.CurrencyOptions, 'CurrencyOptions')];
    },
    setDownloadCenterMutation(payload: DownloadFile[]): void {
      this.downloadCenter = payload;
    },
    /** Stores the company record, then the agreement terms of the page data. */
    setMemberInfoMutation(reply: Reply): void {
      this.memberInfoModel = requiredModel(reply);
      this.memberInfoAgreement = requireRecord(requiredViewData(reply).Agreement, 'Agreement');
    },

    // ---- account and security ----
    getPhoneNumberAction(): Promise<void> {
      return runAction(SOURCE, 'getPhoneNumberAction', async () => {
        this.setPhoneNumberMutation(requiredModel(await storeApi.myMobileVerificationAboutData()));
      });
    },
    myMobileVerificationAboutDataAction(): Promise<void> {
      return runAction(SOURCE, 'myMobileVerificationAboutDataAction', async () => {
        this.setMobileVerificationAboutDataMutation(requiredModel(await storeApi.myMobileVerificationAboutData()));
      });
    },
    getMailboxAction(): Promise<void> {
      return runAction(SOURCE, 'getMailboxAction', async () => {
        this.setMailboxMutation(requiredModel(await storeApi.getMailbox()));
      });
    },
    myUpdateLoginPwdAboutDataAction(): Promise<void> {
      return runAction(SOURCE, 'myUpdateLoginPwdAboutDataAction', async () => {
        this.setUpdateLoginPwdAboutDataMutation(requiredModel(await storeApi.myUpdateLoginPwdAboutData()));
      });
    },
    /** The reply's `data` is JSON text whose `MsgStatus` is "1" when SMS notices are on. */
    getMsgStatusAction(): Promise<StoreReply<'getMsgStatus'> | undefined> {
      return runAction(SOURCE, 'getMsgStatusAction', () => storeApi.getMsgStatus());
    },
    deleteLoginAccountAction(payload: RequestData = {}): Promise<StoreReply<'deleteLoginAccount'> | undefined> {
      return runAction(SOURCE, 'deleteLoginAccountAction', () => storeApi.deleteLoginAccount(payload));
    },

    // ---- addresses and regions ----
    getAreaDataAction(): Promise<void> {
      return runAction(SOURCE, 'getAreaDataAction', async () => {
        this.setAreaDataMutation(areaTreeOf(await storeApi.getAreaData()));
      });
    },
    getReceiptAddressAboutDataAction(): Promise<void> {
      return runAction(SOURCE, 'getReceiptAddressAboutDataAction', async () => {
        this.setReceiptAddressAboutDataMutation(await storeApi.getReceiptAddressAboutData());
      });
    },

    // ---- suppliers ----
    addSupplierPageDataAction(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'addSupplierPageDataAction', async () => {
        this.setSupplierPageDataMutation(requiredViewData(await storeApi.addSupplierPageData(query)));
      });
    },
    getMySupplierDetailAction(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'getMySupplierDetailAction', async () => {
        this.setMySupplierDetailMutation(requiredModel(await storeApi.getMySupplierDetail(query)));
      });
    },
    /** Loads one bank account of a supplier for editing. */
    updateSupplierBankInfoAction(payload: RequestData): Promise<void> {
      return runAction(SOURCE, 'updateSupplierBankInfoAction', async () => {
        this.setSupplierBankInfoMutation(parseRecord(await storeApi.updateSupplierBankInfo(payload)));
      });
    },
    /** Loads one contact of a supplier for editing. */
    updateSupplierContactInfoAction(payload: RequestData): Promise<void> {
      return runAction(SOURCE, 'updateSupplierContactInfoAction', async () => {
        this.setSupplierContactInfoMutation(parseRecord(await storeApi.updateSupplierContactInfo(payload)));
      });
    },
    /** Loads one pickup address of a supplier for editing. */
    updateSupplierDeliveryAddressInfoAction(payload: RequestData): Promise<void> {
      return runAction(SOURCE, 'updateSupplierDeliveryAddressInfoAction', async () => {
        this.setSupplierDeliveryAddressInfoMutation(parseRecord(await storeApi.updateSupplierDeliveryAddressInfo(payload)));
      });
    },

    // ---- products, company and download centre ----
    getCurrencyDataAction(): Promise<void> {
      return runAction(SOURCE, 'getCurrencyDataAction', async () => {
        const viewData = requiredViewData(await storeApi.getCurrencyData());
        this.setCurrencyDataMutation(requireRecord(viewData.Options, 'Options'));
      });
    },
    memberInfoAction(): Promise<void> {
      return runAction(SOURCE, 'memberInfoAction', async () => {
        this.setMemberInfoMutation(await storeApi.memberInfo());
      });
    },
    downloadCenterAction(): Promise<void> {
      return runAction(SOURCE, 'downloadCenterAction', async () => {
        this.setDownloadCenterMutation(parseList<DownloadFile>(await storeApi.downloadCenter()));
      });
    },

    // ---- the actions that only hand the payload on, made from the catalogue's entries marked `relay` ----
    ...relayActions('userModule'),
  },
});

// Everything the module holds came from the signed-in account: it empties at every end of one.
onAccountEnded(() => useUserModule().$reset());

export type UserModule = ReturnType<typeof useUserModule>;
