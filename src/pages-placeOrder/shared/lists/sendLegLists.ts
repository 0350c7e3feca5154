// The lists the send-leg form chooses from, loaded for the signed-in client:
// the payment ways of an express, the client's delivery addresses in the
// mainland, the self-pickup points of the client's customs company and the
// client's pickup persons. A list is taken from a reply that succeeded only;
// each step decides whether they load side by side or one after another.
import { ref, type Ref } from 'vue';
import { api } from '@/service/api';
import { replyData, replyOk, replyRows } from '@/service/reply';
import { isRecord } from '@/utils/query';
import { textOf } from '@/utils/text';
import { dictionaryEntries } from '../forms/deliveryForm';
import type { ReceiptStep2Context } from '../forms/handOver';
import type { SendLegContext } from '../forms/sendLeg';

type Rec = Record<string, unknown>;

export type SendLegLists = Pick<ReceiptStep2Context, 'paymentDelivery' | 'deliveryAddresses' | 'pickupPoints' | 'pickupPersons'>;

/** The client the lists are asked for, as the step hands its values to the service. */
export interface SendLegClient {
  clientId: unknown;
  clientName: unknown;
}

/** The signed-in client's id and name as texts. */
export const clientTexts = (p: { clientId?: unknown; clientName?: unknown }): SendLegClient => ({ clientId: textOf(p.clientId), clientName: textOf(p.clientName) });

export interface SendLegLoads {
  paymentDelivery(): Promise<void>;
  deliveryAddresses(): Promise<void>;
  pickupPoints(): Promise<void>;
  pickupPersons(): Promise<void>;
}

const rows = (reply: unknown): Rec[] => replyRows(reply).filter(isRecord);

export function sendLegLoads(client: () => SendLegClient, lists: SendLegLists): SendLegLoads {
  return {
    async paymentDelivery() {
      const reply = await api.bizSelect({ type: 'PaymentDelivery' });
      if (replyOk(reply)) lists.paymentDelivery.value = dictionaryEntries(replyData(reply), 'PaymentDelivery');
    },
    async deliveryAddresses() {
      const reply = await api.companyCompanyConsignee1({ clientId: client().clientId, addressType: 'delivery_good', statusId: 'normal', countryRegion: 'CHN' });
      if (replyOk(reply)) lists.deliveryAddresses.value = rows(reply);
    },
    async pickupPoints() {
      const customs = await api.selectCustomer({ clientCodeOrName: client().clientName, onlyMerchandiserSelf: true, containsServiceType: 'customs' });
      const first = replyOk(customs) ? rows(customs)[0] : undefined;
      if (!first) return;
      const reply = await api.subjectDeliveryPickup({ subjectId: textOf(first.coCorporationId), deleteIsShow: false });
      if (replyOk(reply)) lists.pickupPoints.value = rows(reply);
    },
    async pickupPersons() {
      const reply = await api.consigneeList({ clientId: client().clientId });
      if (replyOk(reply)) lists.pickupPersons.value = rows(reply);
    },
  };
}

/** The four lists, empty until loaded, and their loads. */
export function useSendLegLists(client: () => SendLegClient): { lists: SendLegLists; loads: SendLegLoads } {
  const lists: SendLegLists = { paymentDelivery: ref([]), deliveryAddresses: ref([]), pickupPoints: ref([]), pickupPersons: ref([]) };
  return { lists, loads: sendLegLoads(client, lists) };
}

export interface SendLegParts {
  form: Rec;
  whType: Ref<string>;
  warehouseName: Ref<string>;
  openedAt: Date;
  carriers: Ref<Rec[]>;
  reloadCarriers: () => void;
  lists: SendLegLists;
}

/** The send-leg form's context: the warehouse type and name read as they are now. */
export function sendLegContext(parts: SendLegParts): SendLegContext {
  const { whType, warehouseName } = parts;
  return {
    form: parts.form,
    get whType() {
      return whType.value;
    },
    get warehouseName() {
      return warehouseName.value;
    },
    openedAt: parts.openedAt,
    carriers: parts.carriers,
    reloadCarriers: parts.reloadCarriers,
    ...parts.lists,
  };
}
