// What the address calls answer: the company's consignee addresses.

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
