// The older finance pages: collect-on-behalf and pay-on-behalf applications,
// their details, the declaration and warehouse bills, and the entrust letters.
import { defineStore } from 'pinia';
import { onAccountEnded } from '@/platform/account';
import { storeApi } from '@/service/api';
import type { RequestData } from '@/service/request';
import type { LegacyReply, TextValueOption } from '@/service/types';
import {
  applyPage, beginLoad, modelOf, moduleSource, parseRecord, requireList, requireRecord, relayActions, runAction, uncheckedOptions, viewDataOf, withAllOption,
  type ListRow, type ListTotal, type OlderPage, type PagedListSpec, type PageDataRecord, type ReplyRecord, type ServiceRecord,
} from './shared';

/**
 * Handed to each runAction call below together with the action's own name, so that name text has
 * to be kept in step when an action is renamed.
 */
const SOURCE = moduleSource('financeModule');

/**
 * Goes to the list's set mutation in place of a page of rows. The same constant is the `sentinel`
 * of the FINANCE_LISTS entry, which is how applyPage learns which text to expect for this list.
 */
export const CLEAR_MY_WAIT_COLLECTION_APPLY_LIST = 'clearMyWaitCollectionApplyList';
export const CLEAR_MY_WAIT_PAYMENT_APPLY_LIST = 'clearMyWaitPaymentApplyList';

/** Status options of an older list page, prepared for its pickers. */
export interface ListPageData extends PageDataRecord {
  /**
   * Optional because the state starts as {} before the first load. prepareListPageData prepares
   * this list for both pages, but only one of the next two: RecStatusOptions for collections,
   * PayStatusOptions for payments.
   */
  ApplyStatusOptions?: TextValueOption[];
  RecStatusOptions?: TextValueOption[];
  PayStatusOptions?: TextValueOption[];
}

export interface FinanceState {
  myWaitCollectionApplyList: ListRow[];
  /**
   * Starts as '' and not 0, so arithmetic needs care before a page is in: '' + 1 gives the text
   * "1".
   */
  myWaitCollectionApplyTotal: ListTotal;
  myWaitPaymentApplyList: ListRow[];
  myWaitPaymentApplyTotal: ListTotal;
  myWaitCollectionPageData: ListPageData;
  myWaitPaymentApplyPageData: ListPageData;
  waitCollectionApplyDetailsModel: ReplyRecord;
  waitCollectionApplyDetailsViewData: ReplyRecord;
  applyWaitPaymentModel: ReplyRecord;
  applyWaitPaymentViewData: ReplyRecord;
  declareBillsDetail: ServiceRecord;
  /** Lines of one warehouse bill (whatever the reply's `Model` holds). */
  warehouseBillsDetail: ListRow[] | ReplyRecord;
}

/**
 * Ties each list to its total field and its clearing text. The load action and the set mutation of
 * a list must use the same entry, or a load would be begun for one list and its rows applied to
 * another. `as const` keeps the field names literal while `satisfies` checks them against
 * FinanceState.
 */
export const FINANCE_LISTS = {
  myWaitCollectionApplyList: { list: 'myWaitCollectionApplyList', total: 'myWaitCollectionApplyTotal', sentinel: CLEAR_MY_WAIT_COLLECTION_APPLY_LIST, kind: 'older' },
  myWaitPaymentApplyList: { list: 'myWaitPaymentApplyList', total: 'myWaitPaymentApplyTotal', sentinel: CLEAR_MY_WAIT_PAYMENT_APPLY_LIST, kind: 'older' },
} as const satisfies Record<string, PagedListSpec<FinanceState>>;

type Reply = LegacyReply<unknown>;

/** The status picker begins with "全部"; the named check-box list gets `isChecked` false. */
function prepareListPageData(viewData: PageDataRecord, checkBoxes: 'RecStatusOptions' | 'PayStatusOptions'): ListPageData {
  const record = requireRecord(viewData, 'ViewData');
  // The spread comes first so that the two prepared lists replace the raw ones, while the record's
  // other fields pass through. The computed key writes back to the list it read: with
  // 'RecStatusOptions', a PayStatusOptions in the reply would stay as it came.
  return {
    ...record,
    ApplyStatusOptions: withAllOption(record.ApplyStatusOptions, 'ApplyStatusOptions'),
    [checkBoxes]: uncheckedOptions(record[checkBoxes], checkBoxes),
  };
}

/**
 * The loading actions share one path: inside runAction the service is called, the needed part is
 * taken from the reply, and a mutation writes it to the state.
 */
export const useFinanceModule = defineStore('financeModule', {
  // A function, so that $reset at the end of an account can build fresh empty values instead of
  // reusing filled ones.
  state: (): FinanceState => ({
    myWaitCollectionApplyList: [],
    myWaitCollectionApplyTotal: '',
    myWaitPaymentApplyList: [],
    myWaitPaymentApplyTotal: '',
    myWaitCollectionPageData: {},
    myWaitPaymentApplyPageData: {},
    waitCollectionApplyDetailsModel: {},
    waitCollectionApplyDetailsViewData: {},
    applyWaitPaymentModel: {},
    applyWaitPaymentViewData: {},
    declareBillsDetail: {},
    warehouseBillsDetail: [],
  }),
  actions: {
    // ---- mutations ----
    setFinanceMyWaitCollectionApplyListMutations(payload: typeof CLEAR_MY_WAIT_COLLECTION_APPLY_LIST | OlderPage): void {
      applyPage(this, FINANCE_LISTS.myWaitCollectionApplyList, payload);
    },
    setMyWaitPaymentApplyListMutations(payload: typeof CLEAR_MY_WAIT_PAYMENT_APPLY_LIST | OlderPage): void {
      applyPage(this, FINANCE_LISTS.myWaitPaymentApplyList, payload);
    },
    setFinanceMyWaitCollectionPageDataMutations(viewData: PageDataRecord): void {
      this.myWaitCollectionPageData = prepareListPageData(viewData, 'RecStatusOptions');
    },
    setMyWaitPaymentApplyPageAboutMutations(viewData: PageDataRecord): void {
      this.myWaitPaymentApplyPageData = prepareListPageData(viewData, 'PayStatusOptions');
    },
    setMyWaitCollectionApplyDetailsMutations(reply: Reply): void {
      // Both parts are read before either is stored, so if reading one throws, the model and view
      // data of the previous application stay together.
      const model = modelOf(reply);
      const viewData = viewDataOf(reply);
      this.waitCollectionApplyDetailsModel = model;
      this.waitCollectionApplyDetailsViewData = viewData;
    },
    setFinanceApplyWaitPaymentMutations(reply: Reply): void {
      const model = modelOf(reply);
      // Read ahead of the two assignments for the same reason as in the collection details: the
      // pair changes together or not at all.
      const viewData = viewDataOf(reply);
      this.applyWaitPaymentModel = model;
      this.applyWaitPaymentViewData = viewData;
    },
    /** Every sub-order and every goods line of the bill starts collapsed. */
    setFinanceDeclareBillsDetailMutations(bill: PageDataRecord): void {
      const record = requireRecord(bill, 'bill');
      const tinyOrders = requireList<ServiceRecord>(record.TinyOrders, 'TinyOrders');
      for (const order of tinyOrders) {
        // Skips null and other non-object entries, on which the flag could not be kept. With
        // TinyOrders of [{ Items: [{}, null] }, null], one order and one item get a flag and both
        // nulls are passed over.
        if (!order || typeof order !== 'object') continue;
        order.isShowTotalDetails = false;
        // An order without an Items array is no error; it just has no lines to flag.
        if (Array.isArray(order.Items)) {
          for (const item of order.Items as ServiceRecord[]) if (item && typeof item === 'object') item.isShowItemDetails = false;
        }
      }
      // Stored last, with the flags already in place, so a bill that fails the checks above leaves
      // the earlier one showing.
      this.declareBillsDetail = record;
    },
    setFinanceWarehouseBillsDetailMutations(lines: ListRow[] | ReplyRecord): void {
      // Kept as given, without a check, so a reader must test whether it holds a list or a single
      // record.
      this.warehouseBillsDetail = lines;
    },

    // ---- collect-on-behalf ----
    getFinanceMyWaitCollectionPageDataActions(): Promise<void> {
      return runAction(SOURCE, 'getFinanceMyWaitCollectionPageDataActions', async () => {
        const reply = await storeApi.getFinanceMyWaitCollectionPageData();
        this.setFinanceMyWaitCollectionPageDataMutations(viewDataOf(reply) as PageDataRecord);
      });
    },
    getFinanceMyWaitCollectionApplyListActions(query: RequestData): Promise<void> {
      // Begun before the request goes out, so that the reply can later be matched to this
      // particular load.
      const load = beginLoad(this, FINANCE_LISTS.myWaitCollectionApplyList);
      return runAction(SOURCE, 'getFinanceMyWaitCollectionApplyListActions', async () => {
        // Parsing precedes the mutation, so a reply that cannot be parsed leaves the rows already
        // held untouched by it.
        const page = parseRecord<OlderPage>(await storeApi.getFinanceMyWaitCollectionApplyList(query));
        // Asked only after the await, because the load may have stopped being current meanwhile;
        // its page is then dropped without an error.
        if (load.current()) this.setFinanceMyWaitCollectionApplyListMutations(page);
      });
    },
    getMyWaitCollectionApplyDetailsActions(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'getMyWaitCollectionApplyDetailsActions', async () => {
        // The whole reply is passed on, since the mutation needs both its Model and its ViewData.
        this.setMyWaitCollectionApplyDetailsMutations(await storeApi.getMyWaitCollectionApplyDetails(query));
      });
    },

    // ---- pay-on-behalf ----
    /** The operation takes no data: nothing is sent whatever the caller passes. */
    myWaitPaymentApplyPageAboutActions(): Promise<void> {
      return runAction(SOURCE, 'myWaitPaymentApplyPageAboutActions', async () => {
        const reply = await storeApi.myWaitPaymentApplyPageAbout();
        // Only the option lists in ViewData matter here; the cast checks nothing, and
        // requireRecord in prepareListPageData does that at run time.
        this.setMyWaitPaymentApplyPageAboutMutations(viewDataOf(reply) as PageDataRecord);
      });
    },
    myWaitPaymentApplyListActions(query: RequestData): Promise<void> {
      const load = beginLoad(this, FINANCE_LISTS.myWaitPaymentApplyList);
      return runAction(SOURCE, 'myWaitPaymentApplyListActions', async () => {
        const page = parseRecord<OlderPage>(await storeApi.myWaitPaymentApplyList(query));
        // Same guard as for the collection list, with the load begun on the payment entry.
        if (load.current()) this.setMyWaitPaymentApplyListMutations(page);
      });
    },
    financeApplyWaitPaymentActions(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'financeApplyWaitPaymentActions', async () => {
        this.setFinanceApplyWaitPaymentMutations(await storeApi.financeApplyWaitPayment(query));
      });
    },

    // ---- bills ----
    getFinanceDeclareBillsDetailActions(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'getFinanceDeclareBillsDetailActions', async () => {
        const reply = await storeApi.getFinanceDeclareBillsDetail(query);
        // The bill itself is in Model, unlike the list pages' options, which come from ViewData.
        this.setFinanceDeclareBillsDetailMutations(modelOf(reply) as PageDataRecord);
      });
    },
    getFinanceWarehouseBillsDetailActions(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'getFinanceWarehouseBillsDetailActions', async () => {
        const reply = await storeApi.getFinanceWarehouseBillsDetail(query);
        this.setFinanceWarehouseBillsDetailMutations(modelOf(reply) as ListRow[] | ReplyRecord);
      });
    },

    // ---- the actions that only hand the payload on, made from the catalogue's entries marked `relay` ----
    ...relayActions('financeModule'),
  },
});

// Everything the module holds came from the signed-in account: it empties at every end of one.
onAccountEnded(() => useFinanceModule().$reset());

/**
 * Derived from the store, so it follows changes to the state and actions, the relayed ones
 * included.
 */
export type FinanceModule = ReturnType<typeof useFinanceModule>;
