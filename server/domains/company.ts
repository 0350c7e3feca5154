// Company pages: the approved client's and the submitted company's cards, the
// business-register lookup and the company submission.
import { fail, ok, on, param } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf } from './auth';

/**
 * One shape serves both stores: the approved clients' cards and the submitted companies' cards. A
 * submitted company has no client code yet and carries an empty string there.
 */
export interface CompanyCard {
  id: number;
  name: string;
  clientCode: string;
  legalPerson: string;
  socialNo: string;
  tel: string;
  customsCode: string;
  address: string;
}

/**
 * The name lookup spreads a whole record into its answer, so a field added here also reaches the
 * caller.
 */
interface RegisterRecord {
  name: string;
  tel: string;
  address: string;
  customsCode: string;
  legalPerson: string;
  socialNo: string;
}

const EXPIRED = { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };

// Both card stores are keyed by the card's id written as text, because the detail routes look
// cards up by the request parameter. Key and `id` have to agree.
seeder(() => {
  db.clientCards = {
    '1001': { id: 1001, name: '深圳市岚朔进出口贸易有限公司', clientCode: 'LS001', legalPerson: '张伟', socialNo: '91440300MA5F8K2X1Q', tel: '0755-86668888', customsCode: '4403968ABC', address: '广东省深圳市南山区科技园科苑路15号科兴科学园B栋8楼' },
    '1002': { id: 1002, name: '广州市岚朔供应链有限公司', clientCode: 'LS002', legalPerson: '赵敏', socialNo: '91440101MA9Y3L7P2K', tel: '020-38886666', customsCode: '4401966DEF', address: '广东省广州市天河区珠江新城华夏路10号' },
    '1003': { id: 1003, name: '东莞市岚朔电子有限公司', clientCode: 'LS003', legalPerson: '赵敏', socialNo: '91441900MA4W6N8R3J', tel: '0769-22881234', customsCode: '4419960GHI', address: '广东省东莞市松山湖高新区工业西路2号' },
  } as Record<string, CompanyCard>;
  db.companyCards = {
    '2001': { id: 2001, name: '佛山市岚朔新材料有限公司', clientCode: '', legalPerson: '李红', socialNo: '91440600MA7T2Q5M8H', tel: '0757-83335555', customsCode: '', address: '广东省佛山市顺德区大良街道新城路9号' },
  } as Record<string, CompanyCard>;
  db.businessRegister = [
    { name: '深圳市星河电子科技有限公司', tel: '0755-26661234', address: '广东省深圳市宝安区西乡街道固戍路128号', customsCode: '4403961XYZ', legalPerson: '周星', socialNo: '91440300MA5G1H2J3K' },
    { name: '中山市远航贸易有限公司', tel: '0760-88123456', address: '广东省中山市火炬开发区康乐大道47号', customsCode: '4420962UVW', legalPerson: '何远', socialNo: '91442000MA4X7Y8Z9A' },
  ] as RegisterRecord[];
});

on('GET', 'scm/client/detail', (req) => {
  if (!personOf(req)) return EXPIRED;
  const card = (db.clientCards as Record<string, CompanyCard>)[param(req, 'id')];
  return card ? ok(card) : fail('客户不存在');
});

// Looks only among submitted companies: the seeded id 2001 is found here, while 1001 belongs to
// the client store and gets the failure answer.
on('GET', 'scm/company/baseDetail', (req) => {
  if (!personOf(req)) return EXPIRED;
  const card = (db.companyCards as Record<string, CompanyCard>)[param(req, 'id')];
  return card ? ok(card) : fail('公司不存在');
});

/**
 * Rebuilt from both stores on each call, so a company just submitted counts as taken at once.
 */
const allNames = (): string[] => [
  ...Object.values(db.clientCards as Record<string, CompanyCard>).map((c) => c.name),
  ...Object.values(db.companyCards as Record<string, CompanyCard>).map((c) => c.name),
];

on('POST', 'scm/company/checkNameForClientComplete', (req) => {
  if (!personOf(req)) return EXPIRED;
  const name = param(req, 'name').trim();
  // A blank name is reported as no duplicate; the submission route refuses it separately.
  const isDuplicate = !!name && allNames().includes(name);
  // Without the lookup `isCheckOk` is false too, so false means either "not found" or "not looked
  // up".
  if (param(req, 'searchBusinessInfo') !== 'true') return ok({ isCheckOk: false, isDuplicate });
  const found = (db.businessRegister as RegisterRecord[]).find((r) => r.name === name);
  return ok(found ? { isCheckOk: true, isDuplicate, ...found } : { isCheckOk: false, isDuplicate });
});

on('POST', 'scm/company/completeCompanyInfo', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  // One submission per person: an approved client or an earlier submission ends it here, before
  // any field is checked.
  if (person.clientId || person.tempCompanyId) return fail('公司信息已提交，请勿重复提交');
  const name = param(req, 'name').trim();
  if (!name) return fail('请输入公司名称');
  if (allNames().includes(name)) return fail('公司名称重复，请确认');
  // The first blank field in this order decides the message. Phone and customs code are not
  // checked and may stay empty.
  for (const [field, message] of [['socialNo', '请输入统一信用代码'], ['legalPerson', '请输入公司法人'], ['address', '请输入注册地址']] as const) {
    if (!param(req, field).trim()) return fail(message);
  }
  const id = nextId();
  (db.companyCards as Record<string, CompanyCard>)[String(id)] = {
    id, name, clientCode: '', legalPerson: param(req, 'legalPerson'), socialNo: param(req, 'socialNo'),
    tel: param(req, 'tel'), customsCode: param(req, 'customsCode'), address: param(req, 'address'),
  };
  // This mark is what the check at the top of the route reads to refuse a second submission.
  person.tempCompanyId = id;
  return ok(id, { message: '提交成功' });
});
