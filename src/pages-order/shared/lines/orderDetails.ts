// The display rules of a declaration order's details: the numbers derived
// from its document number, the special-type badges, the goods groups and
// total, the tariff text, the hand-over and delivery texts and the
// attachment labels. Plain functions, so each rule can be tested alone.
import { formatAmount, sumAmounts, addAmounts, amountOf } from '@/utils/amount';
import { dateOnly, firstJoinAsBlank, parentDocNo } from '@/utils/legacy';
import { textOf } from '@/utils/text';

type Loose = Record<string, unknown>;

export { dateOnly, firstJoinAsBlank, parentDocNo };

/** The fixed terms under an agency letter ("温馨提示："), on the letter's page and the details' letter tab. */
export const AGENCY_NOTES = [
  '1.我单位保证遵守《中华人民共和国海关法》及国家有关法规保证所提供的委托信息与所报的货物相符。',
  '2.委托方务必真实填写，若因委托方虚报、假报、多报、少报等因素造成的扣关、罚款等后果由委托方自行承担。',
  '3.委托方一份报关单最多20个型号，超过部分按另一单结算，依此类推。',
  '4.委托方需即时签字盖章回传，如因委托方延误回传造成的延迟申报，代理方不承担责任。',
];

/** The client code of an order: the first five characters of its document number. */
export function clientCodeOf(docNo: unknown): string {
  return textOf(docNo).slice(0, 5);
}

export interface Badge {
  label: string;
  bgColor: string;
}

const BADGE_COLOURS: Record<string, string> = {
  商检: '#48c9b0',
  CCC: '#8b4513',
  ccc: '#8b4513',
  '3C': '#8b4513',
  原产地证明: '#f1948a',
  禁运: 'red',
  高价值: '#daa520',
  香港管制: '#6a5acd',
};

/** The badges of a line's special handling kinds, "/"-separated; empty pieces are dropped. */
export function specialBadges(specialTypeName: unknown): Badge[] {
  return textOf(specialTypeName)
    .split('/')
    .filter((p) => p !== '')
    .map((label) => ({ label, bgColor: BADGE_COLOURS[label] ?? 'green' }));
}

export interface GoodsGroup<L> {
  orderDocNo: string;
  lines: L[];
}

/** One group per sub-order, in order of its first line, each with its lines in order. */
export function goodsGroups<L extends Loose>(members: readonly L[]): Array<GoodsGroup<L>> {
  const groups: Array<GoodsGroup<L>> = [];
  const byDoc = new Map<string, GoodsGroup<L>>();
  for (const m of members) {
    const key = textOf(m.orderDocNo);
    let g = byDoc.get(key);
    if (!g) {
      g = { orderDocNo: key, lines: [] };
      byDoc.set(key, g);
      groups.push(g);
    }
    g.lines.push(m);
  }
  return groups;
}

/** The goods total of the lines, with two decimals (no float noise). */
export function goodsTotalText(members: readonly Loose[]): string {
  return formatAmount(sumAmounts(members.map((m) => m.totalPrice)), 2);
}

/** A number with four decimals, or "" for no value. */
export function fourDecimals(v: unknown): string {
  return formatAmount(v, 4);
}

/** A line's tariff: with a levy it is the sum of both rates, shown in red with the mark "加". */
export function tariffOf(line: Loose): { text: string; levied: boolean } {
  const levy = line.levyRate;
  const levied = !(levy === null || levy === undefined || levy === '' || amountOf(levy) === 0);
  return levied ? { text: fourDecimals(addAmounts(line.tariffRate, levy)), levied } : { text: fourDecimals(line.tariffRate), levied };
}

/** The mainland delivery mode as shown: "第三方物流" is shown as "快递". */
export function receivingModeText(mode: unknown): string {
  const t = textOf(mode);
  return t === '第三方物流' ? '快递' : t;
}

/** The "收货信息：" line of a delivery by car or by carrier. */
export function deliveryInfoText(l: Loose): string {
  return `收货信息： 【${textOf(l.deliveryCompanyName)}】联系人/电话：${textOf(l.deliveryLinkPerson)}/${textOf(l.deliveryLinkTel)} 地址：${firstJoinAsBlank(l.deliveryAddress)}`;
}

/** The pickup text of a Hong Kong collection. */
export function takeInfoText(l: Loose): string {
  return `${textOf(l.takeAddress)} ${textOf(l.takeLinkPerson)}/${textOf(l.takeLinkTel)}`;
}

/** The delivery warehouse text of an agreement warehouse. */
export function warehouseText(w: Loose): string {
  return `${textOf(w.companyName)}-${textOf(w.address)} ${textOf(w.contactName)}/${textOf(w.tel)}`;
}

/** The self-pickup point text. */
export function pickupPointText(p: Loose): string {
  return `【${textOf(p.name)}】${textOf(p.address)}(${textOf(p.link)} ${textOf(p.tel)})`;
}

/** Whether the attachment labels show for an order status ("" for an opener without status). */
export function attachmentLabels(statusId: unknown): { agency: boolean; bill: boolean } {
  const s = textOf(statusId);
  return {
    agency: s !== 'tempSaved' && s !== 'waitPrice',
    bill: s !== 'tempSaved' && s !== 'waitPrice' && s !== 'waitExamine',
  };
}

/** Two ids are the same when their texts are. */
export function sameId(a: unknown, b: unknown): boolean {
  return textOf(a) !== '' && textOf(a) === textOf(b);
}

export const CONFIRM_STATUS_TEXT = '待客户确认';

export const DETAIL_TABS = ['订单详情', '委托书', '对账单', '状态', '图片', '装箱单'] as const;
export type DetailTab = (typeof DETAIL_TABS)[number];
