// What the delivery calls answer: the couriers and their service levels, the
// self-pickup points, the client's pickup persons and its default Hong Kong
// corporation.
import type { NamedEntry } from './shared';

/** A courier; `carrierType` tells an international from a domestic one. */
export interface Carrier extends NamedEntry {
  code?: string | null;
  carrierType?: string | null;
}

/** A service level of one courier. */
export interface CarrierLevel extends NamedEntry {
  carrierId?: string | number | null;
}

/** A self-pickup point of a service subject. */
export interface SubjectDeliveryPickup extends NamedEntry {
  subjectId?: string | number | null;
  address?: string | null;
  link?: string | null;
  tel?: string | null;
  isDelete?: boolean | null;
}

/** A person the client sends to pick goods up. */
export interface Consignee {
  id?: string | number;
  clientId?: string | number | null;
  personName?: string | null;
  takePhone?: string | null;
  idType?: string | null;
  idTypeName?: string | null;
  idNo?: string | null;
  [field: string]: unknown;
}

/** The client's default Hong Kong corporation. */
export interface DefaultCorporation {
  clientId?: string | number | null;
  defaultHkCorporationName?: string | null;
  defaultHkCorporationId?: string | number | null;
  [field: string]: unknown;
}
