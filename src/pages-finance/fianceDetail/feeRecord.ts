// A fee line as the fee records list receives it.
export type { FeeRecord } from '@/service/records/finance';
