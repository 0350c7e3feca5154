// The signed-in customer record and the exchange rates of the cost calculator.
import { defineStore } from 'pinia';
import { onAccountEnded } from '@/platform/account';
import { getStorageSync } from '@/platform/storage';
import { storeApi } from '@/service/api';
import { TOKEN_KEY } from '@/service/config';
import type { BankRate, CustomsRate } from '@/service/records/rates';
import type { HomeInfo, PersonInfo, ServiceReply } from '@/service/types';
import { moduleSource, requireList, runAction, type ServiceRecord } from './shared';

const SOURCE = moduleSource('indexModule');

/** Committed on log-out and account closing: restores the default record. */
export const CLEAR_HOME_INFO = 'clearHomeInfo';

/** The customer record before the first load (and after log-out). */
export function defaultPersonInfo(): PersonInfo {
  return {
    id: '',
    code: '',
    name: '',
    mail: null,
    head: null,
    gender: 'unknow',
    genderDesc: '保密',
    phone: '',
    setPassword: true,
    bindWx: false,
    relatePersonInfos: [],
    tempCompanyId: null,
    clientId: '',
    clientCode: '',
    clientName: '',
    serviceType: '',
    storageClientType: '',
    clientRank: '',
    isEffectiveCustoms: true,
    isEffectiveWarehouse: true,
    goodsRateTime: '10:00',
    declareType: '',
    customsAgreementDocNo: '',
    customsAgreementIsExpired: true,
    customsAgreementIsNoDeadline: true,
    isCustomsOrderRecently: true,
    warehouseAgreementDocNo: '',
    warehouseAgreementIsExpired: false,
    warehouseAgreementIsNoDeadline: false,
    isWarehouseOrderRecently: true,
    serviceManager: {},
    merchandiser: {},
    adopterPhone: null,
    adopterQQ: null,
    regionType: 'both',
    adopterWeChatUrl: null,
  };
}

export function defaultHomeInfo(): HomeInfo {
  return { data: defaultPersonInfo() };
}

/** One row of the bank exchange-rate list. */
export interface RealTimeExchangeRate extends ServiceRecord {
  currencyId?: string;
  currencyName?: string;
  spotSelling?: string | number;
  publishDateString?: string;
}

/** One row of the customs exchange-rate list. */
export interface CustomsExchangeRate extends ServiceRecord {
  currencyId?: string;
  currencyName?: string;
  rate?: string | number;
}

export interface RateQuery {
  rateTime: string;
  [field: string]: unknown;
}

export interface IndexState {
  homeInfo: HomeInfo;
  realTimeExchangeRateData: RealTimeExchangeRate[];
  customsExchangeRateData: CustomsExchangeRate[];
}

function hasRecordData(reply: unknown): reply is HomeInfo {
  if (!reply || typeof reply !== 'object') return false;
  const data = (reply as { data?: unknown }).data;
  return !!data && typeof data === 'object' && !Array.isArray(data);
}

export const useIndexModule = defineStore('indexModule', {
  state: (): IndexState => ({
    homeInfo: defaultHomeInfo(),
    realTimeExchangeRateData: [],
    customsExchangeRateData: [],
  }),
  actions: {
    /** "clearHomeInfo" restores the default record; any other reply replaces it whole. */
    setHomeInfoMutation(payload: typeof CLEAR_HOME_INFO | HomeInfo): void {
      this.homeInfo = payload === CLEAR_HOME_INFO ? defaultHomeInfo() : (payload as HomeInfo);
    },
    setRealTimeExchangeRateMutation(reply: ServiceReply<BankRate[]>): void {
      this.realTimeExchangeRateData = requireList<RealTimeExchangeRate>(reply.data, 'rate list');
    },
    setCustomsExchangeRateMutation(reply: ServiceReply<CustomsRate[]>): void {
      this.customsExchangeRateData = requireList<CustomsExchangeRate>(reply.data, 'rate list');
    },

    /**
     * Loads the customer record and stores the whole reply. A reply without a
     * `data` record is not stored: every reader needs `data` present.
     */
    getHomeInfoAction(): Promise<void> {
      return runAction(SOURCE, 'getHomeInfoAction', async () => {
        // A reply asked for by a person who has since signed out or switched is not theirs to keep.
        const askedWith = getStorageSync(TOKEN_KEY);
        const reply = await storeApi.getHomeData();
        if (getStorageSync(TOKEN_KEY) !== askedWith) return;
        if (!hasRecordData(reply)) return;
        this.setHomeInfoMutation(reply);
      });
    },
    getRealTimeExchangeRateAction(payload: RateQuery): Promise<void> {
      return runAction(SOURCE, 'getRealTimeExchangeRateAction', async () => {
        const reply = await storeApi.getRealTimeExchangeRate(payload);
        this.setRealTimeExchangeRateMutation(reply);
      });
    },
    getCustomsExchangeRateAction(payload: RateQuery): Promise<void> {
      return runAction(SOURCE, 'getCustomsExchangeRateAction', async () => {
        const reply = await storeApi.getCustomsExchangeRate(payload);
        this.setCustomsExchangeRateMutation(reply);
      });
    },
  },
});

// The customer record is the signed-in person's: it is emptied at every end of an account.
onAccountEnded(() => useIndexModule().setHomeInfoMutation(CLEAR_HOME_INFO));

export type IndexModule = ReturnType<typeof useIndexModule>;
