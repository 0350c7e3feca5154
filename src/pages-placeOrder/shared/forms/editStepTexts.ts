// The display texts the last edit step adds for the confirmation.
import { optionText, optionsOf } from '@/utils/legacy';

export type Form = Record<string, unknown>;

/** The four texts of step 3; a number and its text count as equal, no match leaves "". */
export function step3Texts(form: Form, optionBlock: unknown): Form {
  return {
    hkExpressCompanyName: optionText(optionsOf(optionBlock, 'CarrierOptions'), form.HKExpressName, { loose: true }),
    clientConsigneeText: optionText(optionsOf(optionBlock, 'ReceiveOptions'), form.ClientConsignee, { loose: true }),
    selfTakeAddress: optionText(optionsOf(optionBlock, 'SZPickAddressOptions'), form.SZPickAddress, { loose: true }),
    idTypeName: optionText(optionsOf(optionBlock, 'IDTypeOptions'), form.IDType, { loose: true }),
  };
}

/** The supplier names of step 2, in the order of the form's ids (strict; an unknown id gives no line). */
export function supplierNames(ids: unknown, optionBlock: unknown): string[] {
  const options = optionsOf(optionBlock, 'SupplierOptions');
  return (Array.isArray(ids) ? ids : []).map((id) => optionText(options, id)).filter((t) => t !== '');
}

/** Both consignee values are neither empty nor null. */
export function showsConsignee(form: Form): boolean {
  const given = (v: unknown) => v !== '' && v !== null && v !== undefined;
  return given(form.ClientConsigneeName) && given(form.ClientConsignee);
}
