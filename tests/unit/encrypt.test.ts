import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import forge from 'node-forge';
import { encrypt, publicKeyPem } from '@/service/encrypt';
import { api } from '@/service/api';
import { decryptText } from '../../server/crypto';
import { standIn, useServiceStandIn } from './serviceHarness';

useServiceStandIn();

const PRIVATE_PEM = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'server', 'keys', 'demo-private.pem');

describe('the built-in public key', () => {
  it('is set on one line as a PEM public key with a 216-character body, 1024 bits', () => {
    const oneLine = String(import.meta.env.VITE_RSA_PUBLIC_KEY);
    expect(oneLine).not.toMatch(/\n/);
    const m = /^-----BEGIN PUBLIC KEY-----([A-Za-z0-9+/=]+)-----END PUBLIC KEY-----$/.exec(oneLine);
    expect(m?.[1]).toHaveLength(216);
    expect(forge.util.decode64(m?.[1] ?? '')).toHaveLength(162);
    const key = forge.pki.publicKeyFromPem(publicKeyPem()) as forge.pki.rsa.PublicKey;
    expect(key.n.bitLength()).toBe(1024);
  });
});

describe('encrypt', () => {
  it('gives two different texts for one number, both opening to that number with the private key', async () => {
    const phone = '13800000001';
    const a = await encrypt(phone);
    const b = await encrypt(phone);
    expect(a).not.toBe(b);
    for (const text of [a, b]) {
      expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      expect(forge.util.decode64(text)).toHaveLength(128);
      expect(decryptText(text)).toBe(phone);
    }
  });

  it.each(['0', '13800000009', '+852 6123 4567', '手机号'])('round-trips %s as UTF-8', async (text) => {
    expect(decryptText(await encrypt(text))).toBe(text);
  });

  it('uses the PKCS#1 v1.5 encryption scheme', async () => {
    const priv = forge.pki.privateKeyFromPem(readFileSync(PRIVATE_PEM, 'utf8'));
    const raw = priv.decrypt(forge.util.decode64(await encrypt('13800000001')), 'RAW');
    // 0x00 0x02, at least eight non-zero filler bytes, 0x00, then the message.
    expect(raw.charCodeAt(0)).toBe(0);
    expect(raw.charCodeAt(1)).toBe(2);
    const sep = raw.indexOf('\x00', 2);
    expect(sep).toBeGreaterThanOrEqual(10);
    expect(raw.slice(sep + 1)).toBe('13800000001');
  });
});

describe('the stand-in opening cipher texts', () => {
  it('opens each of two cipher texts of one number, sent as phoneNo, to that number', async () => {
    const phone = '13800000003';
    const first = await encrypt(phone);
    const second = await encrypt(phone);
    expect(first).not.toBe(second);
    const codes: Array<string | null> = [];
    for (const phoneNo of [first, second]) {
      const reply = await api.sendVerificationCode({ phoneNo });
      expect(reply.success).toBe(true);
      codes.push(await standIn.sms(phone));
    }
    expect(codes.every((c) => typeof c === 'string' && c.length > 0)).toBe(true);
    const log = await standIn.log('scm/auth/sendVerificationCode');
    expect(log.map((r) => r.body)).toEqual([{ phoneNo: first }, { phoneNo: second }]);
  });

  it.each([['', null], ['not base64 at all', null], [forge.util.encode64('x'.repeat(128)), null], [42, null]])('refuses %j', (input, out) => {
    expect(decryptText(input)).toBe(out);
  });
});
