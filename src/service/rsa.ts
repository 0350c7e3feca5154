// RSA public-key encryption with PKCS#1 v1.5 padding (RFC 8017, 7.2.1), the
// one RSA operation the app needs; the browser's own crypto offers no such
// scheme. Only encryption under a public key is done here, so nothing secret
// passes through this code and its timing tells nothing.

export interface RsaPublicKey {
  n: bigint;
  e: bigint;
  /** The modulus length in bytes. */
  size: number;
}

/** One DER element: its tag and where its content lies. */
interface Der {
  tag: number;
  start: number;
  end: number;
}

function readDer(bytes: Uint8Array, at: number): Der {
  const tag = bytes[at];
  let len = bytes[at + 1];
  let start = at + 2;
  if (len & 0x80) {
    const n = len & 0x7f;
    if (n === 0 || n > 4) throw new Error('bad DER length');
    len = 0;
    for (let i = 0; i < n; i++) len = len * 256 + bytes[start + i];
    start += n;
  }
  const end = start + len;
  if (tag === undefined || end > bytes.length) throw new Error('bad DER');
  return { tag, start, end };
}

function expectTag(el: Der, tag: number): Der {
  if (el.tag !== tag) throw new Error('unexpected DER element');
  return el;
}

function bigOf(bytes: Uint8Array): bigint {
  let hex = '';
  for (const b of bytes) hex += b.toString(16).padStart(2, '0');
  return hex ? BigInt(`0x${hex}`) : 0n;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
/** 1.2.840.113549.1.1.1, rsaEncryption, as DER content. */
const RSA_OID = '2a864886f70d010101';

function base64Bytes(text: string): Uint8Array {
  const bin = atob(text.replace(/\s+/g, ''));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Reads an RSA public key from a PEM "PUBLIC KEY" block (SubjectPublicKeyInfo). */
export function publicKeyFromPem(pem: string): RsaPublicKey {
  const m = /-----BEGIN PUBLIC KEY-----([\s\S]+?)-----END PUBLIC KEY-----/.exec(pem);
  if (!m) throw new Error('no PEM public key');
  const der = base64Bytes(m[1]);
  const info = expectTag(readDer(der, 0), SEQUENCE);
  const algorithm = expectTag(readDer(der, info.start), SEQUENCE);
  const oid = readDer(der, algorithm.start);
  const oidHex = Array.from(der.subarray(oid.start, oid.end), (x) => x.toString(16).padStart(2, '0')).join('');
  if (oid.tag !== 0x06 || oidHex !== RSA_OID) throw new Error('not an RSA key');
  const bits = expectTag(readDer(der, algorithm.end), BIT_STRING);
  // The bit string's first byte counts its unused bits (none here).
  const rsaKey = expectTag(readDer(der, bits.start + 1), SEQUENCE);
  const nEl = expectTag(readDer(der, rsaKey.start), INTEGER);
  const eEl = expectTag(readDer(der, nEl.end), INTEGER);
  const n = bigOf(der.subarray(nEl.start, nEl.end));
  const e = bigOf(der.subarray(eEl.start, eEl.end));
  return { n, e, size: Math.ceil(n.toString(16).length / 2) };
}

function modPow(base: bigint, exp: bigint, mod: bigint): bigint {
  let result = 1n;
  let b = base % mod;
  let x = exp;
  while (x > 0n) {
    if (x & 1n) result = (result * b) % mod;
    b = (b * b) % mod;
    x >>= 1n;
  }
  return result;
}

/** `count` random bytes, none of them zero. */
function nonZeroRandom(count: number): Uint8Array {
  const out = new Uint8Array(count);
  let filled = 0;
  const pool = new Uint8Array(count + 16);
  while (filled < count) {
    crypto.getRandomValues(pool);
    for (const b of pool) {
      if (b !== 0 && filled < count) out[filled++] = b;
    }
  }
  return out;
}

/** Encrypts `message` under `key` with PKCS#1 v1.5 padding; the cipher text is as long as the modulus. */
export function encryptPkcs1v15(key: RsaPublicKey, message: Uint8Array): Uint8Array {
  const k = key.size;
  if (message.length > k - 11) throw new Error('message too long for the key');
  // 0x00 0x02, non-zero filler (at least eight bytes), 0x00, the message.
  const em = new Uint8Array(k);
  em[1] = 0x02;
  em.set(nonZeroRandom(k - message.length - 3), 2);
  em.set(message, k - message.length);
  const c = modPow(bigOf(em), key.e, key.n);
  const hex = c.toString(16).padStart(k * 2, '0');
  const out = new Uint8Array(k);
  for (let i = 0; i < k; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}
