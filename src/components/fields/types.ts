// The props of the field kit's controls and the types they hand on, exported
// again from `index.ts`. A `…Field` is the row a form shows; a `…Picker` is the
// sheet it opens. Two-way values (`v-model:show`, `v-model`, `v-model:keyword`)
// are the controls' models, not props, and are named in the README.
import type { FieldRule } from 'vant';
import type { AreaNode } from '@/service/records/area';
import type { Selection } from '@/components/paged-list/useSelection';

/** One option of the app's picker: a record shown by its `keyName` field, or a plain text. */
export type PickerRecord = Record<string, unknown> | string | number;

/** What the app's picker confirms. */
export interface PickerConfirm<T = PickerRecord> {
  /** The chosen options, one per column, as they were passed in `columns`. */
  value: T[];
  /** Their positions in the full columns. */
  indexs: number[];
}

export interface AppPickerProps {
  isShowSearch?: boolean;
  show?: boolean;
  showToolbar?: boolean;
  title?: string;
  columns?: PickerRecord[][];
  loading?: boolean;
  itemHeight?: string | number;
  cancelText?: string;
  confirmText?: string;
  cancelColor?: string;
  confirmColor?: string;
  visibleItemCount?: string | number;
  keyName?: string;
  closeOnClickOverlay?: boolean;
  defaultIndex?: number[];
  /** Accepted for every placement; the kit reports a change once a column has settled. */
  immediateChange?: boolean;
  /** Where the picker is drawn: "body" when the pop-up it is opened from is drawn there. */
  teleport?: string;
  /** Shown in place of the wheel while there is nothing to choose. */
  emptyText?: string;
}

export interface PickerFieldProps<T extends PickerRecord> {
  label: string;
  value?: string | number | null;
  options: readonly T[];
  /** The option field shown in the wheel (plain texts show themselves). */
  keyName?: string;
  /** The picker's title; the label without its trailing colon when not given. */
  title?: string;
  placeholder?: string;
  required?: boolean;
  errorMessage?: string;
  disabled?: boolean;
  /** A search box over the options. */
  searchable?: boolean;
  /** Where the picker is drawn: "body" when the field stands in a pop-up drawn there. */
  teleport?: string;
  /** Open the picker on a tap of the field (off: the page opens it through `v-model:show`). */
  opensOnTap?: boolean;
  /** A tap on the shade around the picker closes it, choosing nothing. */
  closeOnClickOverlay?: boolean;
  /** The value on several lines (a contact, an address), wrapping between its words. */
  multiline?: boolean;
}

export interface ListFieldProps<T> {
  label: string;
  value: unknown;
  options: T[];
  /** How an option is shown in the wheel. */
  optionLabel: (option: T) => string;
  /** The picker's title when it is not the label. */
  title?: string;
  required?: boolean;
}

export interface ListPickerProps<T> {
  title?: string;
  options: T[];
  label: (option: T) => string;
}

export interface NamePickerProps<T extends Record<string, unknown>> {
  title?: string;
  options: T[];
}

export interface OptionPickerProps<T extends Record<string, unknown>> {
  title?: string;
  options: T[];
  label: (record: T) => string;
}

export interface DayPickerProps {
  title?: string;
  /** The day the wheel starts at; the years around it (ten each way) can be picked. */
  start: Date;
}

/** The linked province / city / district choice a region picker confirms. */
export interface AreaChoice {
  /** The chosen names: province, city and, where the city has one, district. */
  Land: string[];
  /** Those names joined with nothing between them. */
  LandStr: string;
}

export interface AreaPickerProps {
  /** The region tree (the store's area data). */
  areas: AreaNode[];
  /** Loads the tree; run when the picker is created unless `loadOnCreate` is off. */
  loadAreas: () => Promise<unknown>;
  title?: string;
  loadOnCreate?: boolean;
}

export interface YesNoFieldProps {
  label: string;
  /** "是" first, then "否". */
  yesFirst?: boolean;
}

/** An option of a radio field: its value and what it shows. */
export interface RadioOption {
  value?: unknown;
  label?: unknown;
}

export interface RadioFieldProps {
  label: string;
  options: readonly RadioOption[];
  value: unknown;
  errorMessage?: string;
}

export interface ChosenValueFieldProps {
  value: unknown;
  /** The form's name of the value (for the form's rules). */
  name: string;
  label: string;
  rules?: FieldRule[];
  /** The value on several lines (a contact, an address), wrapping between its words. */
  multiline?: boolean;
}

export interface SupplierFieldProps {
  /** The chosen supplier's name. */
  value: unknown;
}

/** A warehouse as the warehouse field shows it: by its name. */
export interface NamedWarehouse {
  name?: unknown;
}

export interface WarehouseFieldProps<W extends NamedWarehouse> {
  label: string;
  value: unknown;
  warehouses: W[];
}

export interface CurrencyFieldsProps {
  /** The order's form record: the fields write `currencyGoods` and `currencyFees` into it. */
  form: Record<string, unknown>;
}

/** A stock line as the stock list answers it, with the page's own `IsCheck` and `Num`. */
export interface StorageRow {
  id: string | number;
  model?: string;
  name?: string;
  brand?: string;
  warehouseName?: string;
  currencyId?: string;
  countryCode?: string;
  quantity?: string | number;
  supplierName?: string;
  supplySuperviseStr?: string;
  IsCheck?: boolean;
  Num?: string | number;
  [field: string]: unknown;
}

/** The stock lines ticked on a stock list, with the quantity typed for each (`useStockChoice`). */
export interface StockChoice {
  readonly selection: Selection<StorageRow>;
  /** The quantity of each chosen line, by id (read key by key, as the ticks are). */
  readonly nums: ReadonlyMap<string, string | number>;
  idOf(row: StorageRow): string;
  /** The quantity of a line: the typed one, else 1. */
  numOf(row: StorageRow): string | number;
  setNum(row: StorageRow, num: string | number | undefined): void;
  /** A tick starts the quantity at 1, as does ticking the line again later; an untick drops it. */
  toggle(row: StorageRow): void;
}

export interface StockPickerProps {
  rows: readonly StorageRow[];
  choice: StockChoice;
  /** The height (px) an off-screen box of lines is taken at before it was first drawn. */
  boxHeight?: number;
}

export interface StockPickerLineProps {
  row: StorageRow;
  checked: boolean;
  num: string | number;
}
