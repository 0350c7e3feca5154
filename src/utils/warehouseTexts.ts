// The warehouses' fixed address texts, settings of the build: the Hong Kong
// warehouse's street address in Chinese and in English, and the Shenzhen
// warehouse's address text. The order steps show them as the delivery address
// or the pickup point; the order details show them again.

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

/** The Hong Kong warehouse's street address in Chinese. */
export const HK_WAREHOUSE_ADDRESS_CN = setting(import.meta.env.VITE_HK_WAREHOUSE_ADDRESS_CN);

/** The Hong Kong warehouse's street address in English, its words joined by no-break spaces. */
export const HK_WAREHOUSE_ADDRESS_EN = setting(import.meta.env.VITE_HK_WAREHOUSE_ADDRESS_EN).replace(/\s+/g, '\u00A0');

/** The Shenzhen warehouse's address text. */
export const SZ_WAREHOUSE_ADDRESS = setting(import.meta.env.VITE_SZ_WAREHOUSE_ADDRESS);
