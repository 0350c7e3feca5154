/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
/**
 * Merges with Vite's own interface of the same name. These types check nothing at run time: a
 * required name missing from the build still reads as undefined, while "?" makes the readers
 * handle its absence.
 */
interface ImportMetaEnv {
  readonly VITE_SERVICE_BASE_URL: string;
  readonly VITE_RSA_PUBLIC_KEY: string;
  readonly VITE_AGREEMENT_URL: string;
  readonly VITE_PRIVACY_URL: string;
  readonly VITE_LIVE_VIDEO_HOST?: string;
  readonly VITE_MINE_SLOGAN?: string;
  readonly VITE_HK_WAREHOUSE_ADDRESS_CN?: string;
  readonly VITE_HK_WAREHOUSE_ADDRESS_EN?: string;
  readonly VITE_SZ_WAREHOUSE_ADDRESS?: string;
  readonly VITE_BILL_BANK?: string;
  readonly VITE_BILL_ACCOUNT_NO?: string;
  readonly VITE_BILL_ACCOUNT_HOLDER?: string;
  readonly VITE_HK_PICKUP_TEXT?: string;
  readonly VITE_INVOICE_INTERNAL_PREFIX?: string;
  readonly VITE_INVOICE_PUBLIC_HOST?: string;
  readonly VITE_AGREEMENT_PARTY_B_NAME?: string;
  readonly VITE_AGREEMENT_PARTY_B_SOCIAL_NO?: string;
  readonly VITE_AGREEMENT_PARTY_B_ADDRESS?: string;
  /**
   * Compared as text in main.ts: '1' loads the test hooks, while 'true' leaves them out.
   */
  readonly VITE_TEST_HOOKS?: string;
}
interface ImportMeta { readonly env: ImportMetaEnv }
