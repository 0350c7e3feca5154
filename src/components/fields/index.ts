// The field kit: the rows a form shows (`…Field`) and the sheets they open
// (`…Picker`), with their props and the types they hand on. Pages and group
// pieces import them from here; the kit's own files import each other directly.
export { default as AppPicker } from './AppPicker.vue';
export { default as PickerField } from './PickerField.vue';
export { default as ListField } from './ListField.vue';
export { default as ListPicker } from './ListPicker.vue';
export { default as NamePicker } from './NamePicker.vue';
export { default as OptionPicker } from './OptionPicker.vue';
export { default as DayPicker } from './DayPicker.vue';
export { default as AreaPicker } from './AreaPicker.vue';
export { default as YesNoField } from './YesNoField.vue';
export { default as RadioField } from './RadioField.vue';
export { default as ChosenValueField } from './ChosenValueField.vue';
export { default as SupplierField } from './SupplierField.vue';
export { default as WarehouseField } from './WarehouseField.vue';
export { default as CurrencyFields } from './CurrencyFields.vue';
export { default as StockPicker } from './StockPicker.vue';
export { areaChoice, pickerTree } from './areaLand';
export { labelled, type Labelled } from './labelled';
export { STOCK_PAGE_SIZE, useStockChoice } from './stockChoice';
export type * from './types';
