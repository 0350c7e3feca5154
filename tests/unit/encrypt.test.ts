/*
 * Checks the encryption of phone numbers from the key text to the service. The built-in public key
 * is read and compared with Node's own reading, texts encrypted with it are opened by the server's
 * decryptText or by the private key directly, and the API call is then made with such texts. The
 * public key and the demo private key have to be a pair, or every round trip fails.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants, createPublicKey, privateDecrypt } from 'node:crypto';
import { encrypt, publicKeyPem } from '@/service/encrypt';
import { encryptPkcs1v15, publicKeyFromPem } from '@/service/rsa';
import { api } from '@/service/api';
import { decryptText } from '../../server/crypto';
import { standIn, useServiceStandIn } from './serviceHarness';

useServiceStandIn();

/**
 * Built from this module's own location, so the tests find the key whatever the working directory
 * is.
 */
const PRIVATE_PEM = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'server', 'keys', 'demo-private.pem');

describe('the built-in public key', () => {
  it('is set on one line as a PEM public key with a 216-character body, 1024 bits', () => {
    const oneLine = String(import.meta.env.VITE_RSA_PUBLIC_KEY);
    expect(oneLine).not.toMatch(/\n/);
    const m = /^-----BEGIN PUBLIC KEY-----([A-Za-z0-9+/=]+)-----END PUBLIC KEY-----$/.exec(oneLine);
    expect(m?.[1]).toHaveLength(216);
    // 216 base64 characters are 54 groups of four, three bytes each: 162 bytes, with no padding at
    // the end.
    expect(Buffer.from(m?.[1] ?? '', 'base64')).toHaveLength(162);
    expect(createPublicKey(publicKeyPem()).asymmetricKeyDetails?.modulusLength).toBe(1024);
  });
});

describe('encrypt', () => {
  it('gives two different texts for one number, both opening to that number with the private key', async () => {
    const phone = '13800000001';
    const a = await encrypt(phone);
    const b = await encrypt(phone);
    // The scheme fills the block with random bytes, so equal texts mean that the filler is not
    // random.
    expect(a).not.toBe(b);
    for (const text of [a, b]) {
      expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      // A cipher text is as long as the modulus: 1024 bits are 128 bytes, however short the number
      // is.
      expect(Buffer.from(text, 'base64')).toHaveLength(128);
      expect(decryptText(text)).toBe(phone);
    }
  });

  it.each(['0', '13800000009', '+852 6123 4567', '手机号'])('round-trips %s as UTF-8', async (text) => {
    expect(decryptText(await encrypt(text))).toBe(text);
  });

  it('uses the PKCS#1 v1.5 encryption scheme', async () => {
    // Without padding removal the private key gives back the whole 128-byte block, so its layout
    // can be checked byte by byte.
    const raw = privateDecrypt({ key: readFileSync(PRIVATE_PEM, 'utf8'), padding: constants.RSA_NO_PADDING }, Buffer.from(await encrypt('13800000001'), 'base64'));
    // 0x00 0x02, at least eight non-zero filler bytes, 0x00, then the message.
    expect(raw[0]).toBe(0);
    expect(raw[1]).toBe(2);
    // The search starts at 2 because byte 0 is itself zero. Eight filler bytes take up 2 to 9, so
    // the separator is at 10 or later; for this 11-byte number it is at 116.
    const sep = raw.indexOf(0, 2);
    expect(sep).toBeGreaterThanOrEqual(10);
    expect(raw.subarray(sep + 1).toString('utf8')).toBe('13800000001');
  });
});

describe('the RSA key and its limits', () => {
  it('reads the modulus and exponent of the PEM key as the platform does', () => {
    const key = publicKeyFromPem(publicKeyPem());
    const jwk = createPublicKey(publicKeyPem()).export({ format: 'jwk' });
    // JWK holds the numbers as base64url text; going through hex turns them into the BigInt form
    // that publicKeyFromPem returns.
    const big = (b64url: string | undefined) => BigInt(`0x${Buffer.from(b64url ?? '', 'base64url').toString('hex')}`);
    expect(key).toEqual({ n: big(jwk.n), e: big(jwk.e), size: 128 });
  });

  // The scheme takes 11 bytes of the block: two at the start, at least eight of filler and the
  // separator. Of 128 bytes that leaves 117 for the message.
  it.each([
    ['the longest message the key takes (117 bytes)', 117, true],
    ['one byte more', 118, false],
  ])('%s', (_name, length, fits) => {
    const key = publicKeyFromPem(publicKeyPem());
    const run = () => encryptPkcs1v15(key, new Uint8Array(length).fill(0x31));
    if (fits) expect(decryptText(Buffer.from(run()).toString('base64'))).toBe('1'.repeat(length));
    else expect(run).toThrow();
  });

  // The last text has both markers around a body, so finding the markers is not enough: the
  // content has to be a usable key too.
  it.each(['', 'no key here', '-----BEGIN PUBLIC KEY-----MAMCAQA=-----END PUBLIC KEY-----'])('refuses a key text %j', (pem) => {
    expect(() => publicKeyFromPem(pem)).toThrow();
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
    // The log holds the texts as they were sent, which shows that the plain number did not travel
    // in the body.
    expect(log.map((r) => r.body)).toEqual([{ phoneNo: first }, { phoneNo: second }]);
  });

  // The third input has the right length of 128 bytes and is still refused. Failure is a null, not
  // an exception, and a value that is no string is treated alike.
  it.each([['', null], ['not base64 at all', null], [Buffer.from('x'.repeat(128)).toString('base64'), null], [42, null]])('refuses %j', (input, out) => {
    expect(decryptText(input)).toBe(out);
  });
});
