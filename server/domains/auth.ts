// Accounts, sign-in tokens and the person-information record.
import { randomBytes } from 'node:crypto';
import { ok, on, type ParsedRequest } from '../core';
import { db, seeder } from '../db';

export interface Person {
  id: number;
  loginAccount: string;
  password: string;
  name: string;
  phone: string;
  mail: string;
  head: string;
  clientId: number | '';
  clientCode: string;
  clientName: string;
  tempCompanyId: number | '';
  serviceType: string;
}

export const smsCodes = new Map<string, string>();

seeder(() => {
  smsCodes.clear();
  const people: Person[] = [
    { id: 1, loginAccount: 'demo', password: 'Demo@1234', name: '张经理', phone: '13800000001', mail: 'demo@example.com', head: '', clientId: 1001, clientCode: 'LS001', clientName: '深圳市岚朔进出口贸易有限公司', tempCompanyId: '', serviceType: 'both' },
    { id: 2, loginAccount: 'pending', password: 'Demo@1234', name: '李助理', phone: '13800000002', mail: 'pending@example.com', head: '', clientId: '', clientCode: '', clientName: '', tempCompanyId: 2001, serviceType: '' },
    { id: 3, loginAccount: 'newbie', password: 'Demo@1234', name: '王先生', phone: '13800000003', mail: '', head: '', clientId: '', clientCode: '', clientName: '', tempCompanyId: '', serviceType: '' },
    { id: 4, loginAccount: 'twin-a', password: 'Demo@1234', name: '赵采购', phone: '13800000009', mail: 'twin@example.com', head: '', clientId: 1002, clientCode: 'LS002', clientName: '广州市岚朔供应链有限公司', tempCompanyId: '', serviceType: 'both' },
    { id: 5, loginAccount: 'twin-b', password: 'Demo@1234', name: '赵采购', phone: '13800000009', mail: 'twin@example.com', head: '', clientId: 1003, clientCode: 'LS003', clientName: '东莞市岚朔电子有限公司', tempCompanyId: '', serviceType: 'both' },
  ];
  db.people = people;
  db.tokens = new Map<string, number>();
});

export function people(): Person[] {
  return db.people as Person[];
}

export function issueToken(personId: number): string {
  const token = `tk${personId}${randomBytes(12).toString('hex')}`;
  (db.tokens as Map<string, number>).set(token, personId);
  return token;
}

export function personOf(req: ParsedRequest): Person | undefined {
  const token = req.headers.token ?? '';
  const id = (db.tokens as Map<string, number>).get(token);
  return people().find((p) => p.id === id);
}

const staff = (name: string, phone: string, mail: string) => ({ name, phone, mail, weChatUrl: '' });

export function personInfo(p: Person): Record<string, unknown> {
  const related = people().filter((x) => x.phone === p.phone);
  return {
    id: p.id,
    name: p.name,
    mail: p.mail,
    head: p.head,
    phone: p.phone,
    relatePersonInfos: related.map((x) => ({ personId: x.id, loginAccount: x.loginAccount, isCurrentPerson: x.id === p.id })),
    clientId: p.clientId,
    clientCode: p.clientCode,
    clientName: p.clientName,
    tempCompanyId: p.tempCompanyId,
    serviceType: p.serviceType,
    goodsRateTime: '10:00',
    regionType: 'both',
    serviceManager: p.clientId ? staff('陈晓', '0755-88886666', 'chenxiao@example.com') : null,
    merchandiser: p.clientId ? staff('刘跟单', '0755-88887777', 'liugd@example.com') : null,
  };
}

on('GET', 'scm/client/person/info', (req) => {
  const p = personOf(req);
  if (!p) return { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };
  return ok(personInfo(p));
});
