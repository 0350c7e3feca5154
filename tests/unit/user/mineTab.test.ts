/*
 * Checks where a tap on the mine tab leads and which name the tab shows. The target follows from
 * the label, the signed-in flag and the client id, and comes back as a route, a notice or null, so
 * no navigation runs here.
 */
import { describe, expect, it } from 'vitest';
import { DECLARATION_FORM_ROUTE, MINE_ROUTES, MINE_TILES, PASSWORD_LOGIN_ROUTE, mineName, mineTarget } from '@/pages/user/mineTab';

describe('mine tab taps', () => {
  const labels = ['登录', '消息', '客服', '设置', '进口报关', ...MINE_TILES.map((t) => t.label)];

  it('signed out, every tap but settings goes to password sign-in', () => {
    // The client id 1001 is passed although nobody is signed in, so the signed-in flag has to be
    // tested before it.
    for (const label of labels) {
      expect(mineTarget(label, false, 1001)).toEqual({ route: label === '设置' ? MINE_ROUTES['设置'] : PASSWORD_LOGIN_ROUTE });
    }
  });

  // Both '' and null count as having no client id. That turns the declaration tap into a notice,
  // while the supplier and warehouse tiles still open.
  it.each([
    ['进口报关', 1001, { route: DECLARATION_FORM_ROUTE }],
    ['进口报关', '', { registrationNotice: true }],
    ['进口报关', null, { registrationNotice: true }],
    ['我的供应商', '', { route: '/pages-user/supplierManagement1/supplierManagement1' }],
    ['仓库地址', '', { route: '/pages-user/warehouseInformation/warehouseInformation' }],
    ['登录', 1001, { route: '/pages-user/accountInformation/accountInformation' }],
    ['AEO高级认证', 1001, null],
  ])('signed in: %s with clientId %j', (label, clientId, want) => {
    expect(mineTarget(label, true, clientId)).toEqual(want);
  });

  it('keeps the tiles in their order', () => {
    expect(MINE_TILES.map((t) => t.label)).toEqual(['我的供应商', '我的库存', '服务协议', '预归类产品', '开票信息', '公司信息', '收货地址', '仓库地址']);
  });

  // A name made of one blank counts as empty, so the third person falls through to the sign-in
  // text.
  it.each([
    [{ clientName: '岚朔', name: '张' }, '岚朔'],
    [{ clientName: '', name: '张' }, '张'],
    [{ clientName: ' ', name: null }, '登录/注册'],
    [null, '登录/注册'],
  ])('name line of %j', (person, want) => {
    expect(mineName(person)).toBe(want);
  });
});
