// The customer's order lists and the older order pages' records, confirmations,
// exports and uploads.
import { defineStore } from 'pinia';
import { onAccountEnded } from '@/platform/account';
import { storeApi } from '@/service/api';
import type { RequestData } from '@/service/request';
import type { BizDictionaries } from '@/service/records/dictionaries';
import type { DictionaryOption, ServiceReply, TextValueOption } from '@/service/types';
import {
  applyPage, beginLoad, modelOf, moduleSource, parseRecord, requireList, requireRecord, relayActions, runAction,
  type ListRow, type ListTotal, type NewerPage, type OlderPage, type PagedListSpec, type ReplyRecord, type ServiceRecord,
} from './shared';

/**
 * Holds the customer's order data in a Pinia store and fills it from replies of `storeApi`. Each
 * load action here runs inside `runAction`, awaits one operation and passes the reply, or the part
 * taken out of it, to a setter that writes the state. The four paged lists also share a load
 * generation kept outside the state, so callers must send a list's sentinel before they start its
 * reload: rows are appended, not replaced. A failed load resolves with undefined instead of
 * rejecting, so awaiting an action does not tell whether it stored anything.
 */
const SOURCE = moduleSource('orderModule');

/**
 * A sentinel travels through the same setter as a page. `applyPage` compares it with `===`, and
 * since a page is an object the two cannot be confused.
 */
export const CLEAR_CUSTOMS_DECLARATION_ORDER_LIST = 'clearCustomsDeclarationOrderList';
export const CLEAR_RECEIPT_ORDER_LIST = 'clearReceiptOrderList';
export const CLEAR_SEND_GOODS_ORDER_LIST = 'clearSendGoodsOrderList';
export const CLEAR_LEASE_WAREHOUSE_ORDER_LIST = 'clearLeaseWarehouseOrderList';

/**
 * Rows and total of a paged list change separately: the sentinel empties the rows but leaves the
 * total, so a reader can meet zero rows beside the previous count. A total is the empty text until
 * a page brings a count.
 */
export interface OrderState {
  customsDeclarationOrderList: ListRow[];
  customsDeclarationOrderTotal: ListTotal;
  receiptOrderList: ListRow[];
  receiptOrderTotal: ListTotal;
  sendGoodsOrderList: ListRow[];
  sendGoodsOrderTotal: ListTotal;
  leaseWarehouseOrderList: ListRow[];
  leaseWarehouseOrderTotal: ListTotal;
  /** An empty record until the payment-status options are loaded, then their list. */
  customsDeclarationOrderListAbout: TextValueOption[] | Record<string, never>;
  customsDeclarationOrderDetails: ServiceRecord;
  /**
   * The fields typed `ReplyRecord` start as an empty record but take whatever `Model` the reply
   * has, so after a load they can be null or undefined and readers must guard for that.
   */
  customsTransferOrderDetails: ReplyRecord;
  declareConfirmDetails: ReplyRecord;
  customsTransferConfirmDetails: ReplyRecord;
  unReceiptedListData: ServiceRecord;
  receiveSendImmediatelyInfo: ReplyRecord;
  storageTransConfirmDetails: ReplyRecord;
  storageConfirmDetails: ReplyRecord;
  storageSendGoodsOrderConfirm: ReplyRecord;
  storageLeaseWarehouseOrderDetails: ReplyRecord;
  storageLeaseLocationContract: ServiceRecord;
  storageLeaseLocationRenewal: ReplyRecord;
}

/**
 * Ties each list to its total, its sentinel and the reply shape. `satisfies` makes the compiler
 * check that `list` and `total` are keys of `OrderState`, while `as const` keeps the literal
 * types. With kind `newer`, `applyPage` reads the rows from `data` and the total from `count`; an
 * `older` page would be read from `list` and `total`.
 */
export const ORDER_LISTS = {
  customsDeclarationOrderList: { list: 'customsDeclarationOrderList', total: 'customsDeclarationOrderTotal', sentinel: CLEAR_CUSTOMS_DECLARATION_ORDER_LIST, kind: 'newer' },
  receiptOrderList: { list: 'receiptOrderList', total: 'receiptOrderTotal', sentinel: CLEAR_RECEIPT_ORDER_LIST, kind: 'newer' },
  sendGoodsOrderList: { list: 'sendGoodsOrderList', total: 'sendGoodsOrderTotal', sentinel: CLEAR_SEND_GOODS_ORDER_LIST, kind: 'newer' },
  leaseWarehouseOrderList: { list: 'leaseWarehouseOrderList', total: 'leaseWarehouseOrderTotal', sentinel: CLEAR_LEASE_WAREHOUSE_ORDER_LIST, kind: 'newer' },
} as const satisfies Record<string, PagedListSpec<OrderState>>;

/**
 * Narrowing the text to one literal makes the compiler reject another list's sentinel. At run time
 * such a text would not match and would throw as a missing page.
 */
type ListPayload<S extends string> = S | NewerPage;

const PAY_EXCHANGE_DICTIONARY = 'PayExchangeQto';

/**
 * The relayed actions are spread in last, so a catalogue entry with the same name as an action
 * written here would replace it.
 */
export const useOrderModule = defineStore('orderModule', {
  // A function rather than a shared object, because `$reset` runs it again when an account ends
  // and needs new arrays and records each time.
  state: (): OrderState => ({
    customsDeclarationOrderList: [],
    customsDeclarationOrderTotal: '',
    receiptOrderList: [],
    receiptOrderTotal: '',
    sendGoodsOrderList: [],
    sendGoodsOrderTotal: '',
    leaseWarehouseOrderList: [],
    leaseWarehouseOrderTotal: '',
    customsDeclarationOrderListAbout: {},
    customsDeclarationOrderDetails: {},
    customsTransferOrderDetails: {},
    declareConfirmDetails: {},
    customsTransferConfirmDetails: {},
    unReceiptedListData: {},
    receiveSendImmediatelyInfo: {},
    storageTransConfirmDetails: {},
    storageConfirmDetails: {},
    storageSendGoodsOrderConfirm: {},
    storageLeaseWarehouseOrderDetails: {},
    storageLeaseLocationContract: {},
    storageLeaseLocationRenewal: {},
  }),
  actions: {
    // ---- mutations ----
    setCustomsDeclarationOrderListMutations(payload: ListPayload<typeof CLEAR_CUSTOMS_DECLARATION_ORDER_LIST>): void {
      // Example: with 10 rows held, a page of 10 rows and `count` 25 leaves 20 rows and a total of
      // 25. A page without `count` leaves the total as it was, and one whose `data` is not a list
      // throws before either field changes.
      applyPage(this, ORDER_LISTS.customsDeclarationOrderList, payload);
    },
    setReceiptOrderListMutations(payload: ListPayload<typeof CLEAR_RECEIPT_ORDER_LIST>): void {
      applyPage(this, ORDER_LISTS.receiptOrderList, payload);
    },
    setSendGoodsOrderListMutations(payload: ListPayload<typeof CLEAR_SEND_GOODS_ORDER_LIST>): void {
      applyPage(this, ORDER_LISTS.sendGoodsOrderList, payload);
    },
    setLeaseWarehouseOrderListMutations(payload: ListPayload<typeof CLEAR_LEASE_WAREHOUSE_ORDER_LIST>): void {
      applyPage(this, ORDER_LISTS.leaseWarehouseOrderList, payload);
    },
    /** One {text, value} per entry of the "PayExchangeQto" dictionary, in order; no "全部". */
    setCustomsDeclarationOrderListAboutMutations(reply: ServiceReply<BizDictionaries>): void {
      // Both checks come before the assignment, so a reply without the dictionary throws and the
      // options loaded earlier stay in place.
      const data = requireRecord(reply.data, 'dictionary data');
      const entries = requireList<DictionaryOption>(data[PAY_EXCHANGE_DICTIONARY], PAY_EXCHANGE_DICTIONARY);
      // Renames `label` to `text` for the option shape: `{ label: 'A', value: '1' }` becomes `{
      // text: 'A', value: '1' }`.
      const options: TextValueOption[] = entries.map((e) => ({ text: e.label, value: e.value }));
      this.customsDeclarationOrderListAbout = options;
      console.log('payment-status options:', options, `(at ${SOURCE})`);
    },
    /** Keeps the first row of the page (an empty record when the page has none). */
    setUnReceiptedListMutations(page: OlderPage): void {
      const rows = requireList<ListRow>(page.list, 'page list');
      // The fallback keeps the field a record, so readers can look up a member without first
      // testing for undefined.
      this.unReceiptedListData = rows[0] ?? {};
    },
    setCustomsTransferOrderDetailsMutations(record: ReplyRecord): void {
      this.customsTransferOrderDetails = record;
    },
    setDeclareConfirmDetailsMutations(record: ReplyRecord): void {
      this.declareConfirmDetails = record;
    },
    setcustomsTransferConfirmDetailsMutations(record: ReplyRecord): void {
      this.customsTransferConfirmDetails = record;
    },
    setReceiveSendImmediatelyInfoMutations(record: ReplyRecord): void {
      this.receiveSendImmediatelyInfo = record;
    },
    setStorageTransConfirmDetailsMutations(record: ReplyRecord): void {
      this.storageTransConfirmDetails = record;
    },
    setStorageConfirmDetailsMutations(record: ReplyRecord): void {
      this.storageConfirmDetails = record;
    },
    setStorageSendGoodsOrderConfirmMutations(record: ReplyRecord): void {
      this.storageSendGoodsOrderConfirm = record;
    },
    setStorageLeaseWarehouseOrderDetailsMutations(record: ReplyRecord): void {
      this.storageLeaseWarehouseOrderDetails = record;
    },
    // Takes a `ServiceRecord`, not a `ReplyRecord`: its action goes through `parseRecord`, which
    // has already refused null and lists.
    setStorageLeaseLocationContractMutations(record: ServiceRecord): void {
      this.storageLeaseLocationContract = record;
    },
    setStorageLeaseLocationRenewalMutations(record: ReplyRecord): void {
      this.storageLeaseLocationRenewal = record;
    },

    // ---- paged lists (a reply of a load superseded by the sentinel is dropped) ----
    /** Failures of this list are swallowed without a log line. */
    getCustomsDeclarationOrderListAction(query: RequestData): Promise<void> {
      // Taken before the request goes out, so it notes the generation the load belongs to. If it
      // is 0 here and the sentinel raises it to 1 while the request is pending, `current()` is
      // false and the reply is dropped. A sentinel sent after this call therefore discards this
      // very load, while two loads with no sentinel between them both append, in the order their
      // replies arrive.
      const load = beginLoad(this, ORDER_LISTS.customsDeclarationOrderList);
      return runAction(SOURCE, 'getCustomsDeclarationOrderListAction', async () => {
        const reply = await storeApi.getCustomsDeclarationOrderList(query);
        if (load.current()) this.setCustomsDeclarationOrderListMutations(reply);
      }, { silent: true });
    },
    getReceiptOrderListAction(query: RequestData): Promise<void> {
      const load = beginLoad(this, ORDER_LISTS.receiptOrderList);
      return runAction(SOURCE, 'getReceiptOrderListAction', async () => {
        // The same operation serves the send-goods list, so only `query` can tell the two requests
        // apart. Their generations are kept by list name, and clearing one list does not drop a
        // pending load of the other.
        const reply = await storeApi.orderList1(query);
        if (load.current()) this.setReceiptOrderListMutations(reply);
      });
    },
    getSendGoodsOrderListAction(query: RequestData): Promise<void> {
      const load = beginLoad(this, ORDER_LISTS.sendGoodsOrderList);
      return runAction(SOURCE, 'getSendGoodsOrderListAction', async () => {
        const reply = await storeApi.orderList1(query);
        if (load.current()) this.setSendGoodsOrderListMutations(reply);
      });
    },
    getLeaseWarehouseOrderListAction(query: RequestData): Promise<void> {
      const load = beginLoad(this, ORDER_LISTS.leaseWarehouseOrderList);
      return runAction(SOURCE, 'getLeaseWarehouseOrderListAction', async () => {
        const reply = await storeApi.getLeaseWarehouseOrderList1(query);
        if (load.current()) this.setLeaseWarehouseOrderListMutations(reply);
      });
    },
    /** Always asks for the "PayExchangeQto" dictionary, whatever it is given. */
    getCustomsDeclarationOrderListAboutAction(): Promise<void> {
      return runAction(SOURCE, 'getCustomsDeclarationOrderListAboutAction', async () => {
        // The type sent is the same constant the setter uses as the key into the reply, so the two
        // must change together.
        const reply = await storeApi.getCustomsDeclarationOrderListAbout({ type: PAY_EXCHANGE_DICTIONARY });
        this.setCustomsDeclarationOrderListAboutMutations(reply);
      });
    },

    // ---- older declaration pages ----
    getCustomsTransferOrderDetailsAction(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'getCustomsTransferOrderDetailsAction', async () => {
        // `modelOf` throws when there is no reply object, and the old record then stays. A reply
        // that merely lacks `Model` does not throw: undefined is stored over the old record.
        this.setCustomsTransferOrderDetailsMutations(modelOf(await storeApi.getCustomsTransferOrderDetails(query)));
      });
    },
    declareConfirmDetailsAction(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'declareConfirmDetailsAction', async () => {
        this.setDeclareConfirmDetailsMutations(modelOf(await storeApi.declareConfirmDetails(query)));
      });
    },
    customsTransferConfirmDetailsAction(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'customsTransferConfirmDetailsAction', async () => {
        this.setcustomsTransferConfirmDetailsMutations(modelOf(await storeApi.customsTransferConfirmDetails(query)));
      });
    },
    /** Stores the first order awaiting receipt confirmation; gives back the unparsed `data` text. */
    getUnReceiptedListAction(query: RequestData): Promise<string | undefined> {
      return runAction(SOURCE, 'getUnReceiptedListAction', async () => {
        const reply = await storeApi.getUnReceiptedList(query);
        // The older reply carries its page as JSON text in `data`. Text that does not parse to a
        // record, or a page without a `list` array, throws here, so the stored row stays and the
        // caller gets undefined instead of the text.
        this.setUnReceiptedListMutations(parseRecord<OlderPage>(reply));
        // The cast holds because `parseRecord` has already thrown for `data` that is not a string.
        return reply.data as string;
      });
    },

    // ---- older warehouse-order pages ----
    getReceiveSendImmediatelyDetailAction(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'getReceiveSendImmediatelyDetailAction', async () => {
        this.setReceiveSendImmediatelyInfoMutations(modelOf(await storeApi.getReceiveSendImmediatelyDetail(query)));
      });
    },
    getStorageTransConfirmDetailsAction(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'getStorageTransConfirmDetailsAction', async () => {
        this.setStorageTransConfirmDetailsMutations(modelOf(await storeApi.getStorageTransConfirmDetails(query)));
      });
    },
    getStorageConfirmDetailsAction(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'getStorageConfirmDetailsAction', async () => {
        this.setStorageConfirmDetailsMutations(modelOf(await storeApi.getStorageConfirmDetails(query)));
      });
    },
    getStorageSendGoodsOrderConfirmAction(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'getStorageSendGoodsOrderConfirmAction', async () => {
        this.setStorageSendGoodsOrderConfirmMutations(modelOf(await storeApi.getStorageSendGoodsOrderConfirm(query)));
      });
    },

    // ---- older lease pages ----
    getStorageLeaseWarehouseOrderDetailsAction(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'getStorageLeaseWarehouseOrderDetailsAction', async () => {
        this.setStorageLeaseWarehouseOrderDetailsMutations(modelOf(await storeApi.getStorageLeaseWarehouseOrderDetails(query)));
      });
    },
    getStorageLeaseLocationContractAction(payload: RequestData): Promise<void> {
      return runAction(SOURCE, 'getStorageLeaseLocationContractAction', async () => {
        // This reply is read from the JSON text in `data`, not from `Model` as in the neighbouring
        // lease actions, so a reply without that text fails and leaves the stored contract
        // unchanged.
        this.setStorageLeaseLocationContractMutations(parseRecord(await storeApi.getStorageLeaseLocationContract(payload)));
      });
    },
    storageLeaseLocationRenewalAction(query: RequestData): Promise<void> {
      return runAction(SOURCE, 'storageLeaseLocationRenewalAction', async () => {
        this.setStorageLeaseLocationRenewalMutations(modelOf(await storeApi.storageLeaseLocationRenewal(query)));
      });
    },

    // ---- the actions that only hand the payload on, made from the catalogue's entries marked `relay` ----
    ...relayActions('orderModule'),
  },
});

// Everything the module holds came from the signed-in account: it empties at every end of one.
onAccountEnded(() => useOrderModule().$reset());

/**
 * Derived from the store itself, so it follows changes to the state and actions, the relayed ones
 * included.
 */
export type OrderModule = ReturnType<typeof useOrderModule>;
