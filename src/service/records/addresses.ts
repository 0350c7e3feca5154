// What the address calls answer: the company's consignee addresses.
// The page data of the older consignee form is here too.
import type { LegacyPageReply, TextValueOption } from '../types';

export interface CompanyConsignee {
  id?: string | number;
  addressType?: string;
  companyName?: string;
  personName?: string;
  tel?: string;
  countryRegion?: string;
  countryRegionName?: string;
  address?: string;
  email?: string;
  isDefault?: boolean;
  statusId?: string;
  [field: string]: unknown;
}

/** The older consignee form: a blank consignee and the places it may be in. */
export type ConsigneePage = LegacyPageReply<
  { ID?: string | number; Name?: string; Mobile?: string; Address?: string; Place?: string; PlaceDefault?: string; IsDefault?: boolean; [field: string]: unknown },
  { PlaceOptions?: TextValueOption[]; [field: string]: unknown }
>;
