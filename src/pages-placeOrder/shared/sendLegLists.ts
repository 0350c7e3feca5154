// The lists the send-leg form chooses from, loaded for the signed-in client:
// the payment ways of an express, the client's delivery addresses in the
// mainland, the self-pickup points of the client's customs company and the
// client's pickup persons. A list is taken from a reply that succeeded only;
// each step decides whether they load side by side or one after another.
import { api } from '@/service/api';
import { replyData, replyOk, replyRows } from '@/service/reply';
import { isRecord } from '@/utils/query';
import { textOf } from '@/utils/text';
import type { ReceiptStep2Context } from './handOver';

type Rec = Record<string, unknown>;

export type SendLegLists = Pick<ReceiptStep2Context, 'paymentDelivery' | 'deliveryAddresses' | 'pickupPoints' | 'pickupPersons'>;

/** The client the lists are asked for, as the step hands its values to the service. */
export interface SendLegClient {
  clientId: unknown;
  clientName: unknown;
}

export interface SendLegLoads {
  paymentDelivery(): Promise<void>;
  deliveryAddresses(): Promise<void>;
  pickupPoints(): Promise<void>;
  pickupPersons(): Promise<void>;
}

const rows = (reply: unknown): Rec[] => replyRows<Rec>(reply).filter(isRecord);

/** The entries a dictionary reply holds under its type name. */
export function dictionaryEntries(data: unknown, type: string): Rec[] {
  const list = data && typeof data === 'object' ? (data as Rec)[type] : undefined;
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as Rec[]) : [];
}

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
