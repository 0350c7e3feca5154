// The mine tab's entries and where each tap leads.
import { isSet } from '@/store/accountState';
import type { PlainRoute, Route } from '@/routes';

export const PASSWORD_LOGIN_ROUTE = '/pages-login/passwordLogin/passwordLogin' satisfies Route;
export const DECLARATION_FORM_ROUTE = '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder' satisfies Route;

export const MINE_ROUTES: Readonly<Record<string, PlainRoute>> = {
  登录: '/pages-user/accountInformation/accountInformation',
  消息: '/pages-index/notice/notice',
  客服: '/pages-user/customerServiceInformation/customerServiceInformation',
  设置: '/pages-user/setUp/setUp',
  我的供应商: '/pages-user/supplierManagement1/supplierManagement1',
  我的库存: '/pages-user/myWarehouse/myWarehouse',
  服务协议: '/pages-user/myAgreement/myAgreement',
  预归类产品: '/pages-user/myProducts/myProducts',
  开票信息: '/pages-user/invoiceInformation/invoiceInformation',
  公司信息: '/pages-user/companyInformation/companyInformation',
  收货地址: '/pages-user/receiptAddress/receiptAddress',
  仓库地址: '/pages-user/warehouseInformation/warehouseInformation',
};

/** The grid, in its order, with the kit icon each tile shows. */
export const MINE_TILES: ReadonlyArray<{ label: string; icon: string }> = [
  { label: '我的供应商', icon: 'friends-o' },
  { label: '我的库存', icon: 'bag-o' },
  { label: '服务协议', icon: 'description-o' },
  { label: '预归类产品', icon: 'label-o' },
  { label: '开票信息', icon: 'coupon-o' },
  { label: '公司信息', icon: 'shop-o' },
  { label: '收货地址', icon: 'location-o' },
  { label: '仓库地址', icon: 'home-o' },
];

const OPENED_FIRST = ['登录', '服务协议', '公司信息', '开票信息', '收货地址', '我的供应商', '我的库存', '预归类产品'];
const OPENED_LAST = ['仓库地址', '消息', '客服', '设置'];

export type MineTarget = { route: PlainRoute } | { registrationNotice: true } | null;

/** Where a tap on the mine tab leads: a page, the registration notice, or nowhere. */
export function mineTarget(label: string, isLogin: boolean, clientId: unknown): MineTarget {
  if (!isLogin && label !== '设置') return { route: PASSWORD_LOGIN_ROUTE };
  if (OPENED_FIRST.includes(label)) return { route: MINE_ROUTES[label] };
  if (label === '进口报关') return isSet(clientId) ? { route: DECLARATION_FORM_ROUTE } : { registrationNotice: true };
  if (OPENED_LAST.includes(label)) return { route: MINE_ROUTES[label] };
  return null;
}

/** The header's name line: the company's name, else the person's, else "登录/注册". */
export function mineName(person: { clientName?: unknown; name?: unknown } | null | undefined): string {
  if (person && isSet(person.clientName)) return String(person.clientName);
  if (person && isSet(person.name)) return String(person.name);
  return '登录/注册';
}
