// The service's half of the phone-number encryption: RSA PKCS#1 v1.5 with the
// demo private key. Only the stand-in holds this key.
import { constants, createPrivateKey, privateDecrypt, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const KEY_FILE = join(dirname(fileURLToPath(import.meta.url)), 'keys', 'demo-private.pem');

let privateKey: KeyObject | null = null;

function key(): KeyObject {
  if (!privateKey) privateKey = createPrivateKey(readFileSync(KEY_FILE, 'utf8'));
  return privateKey;
}

/** The message inside a PKCS#1 v1.5 encryption block; null when the block is not one. */
function unpad(block: Buffer): Buffer | null {
  // 0x00 0x02, at least eight non-zero filler bytes, 0x00, then the message.
  if (block[0] !== 0x00 || block[1] !== 0x02) return null;
  const sep = block.indexOf(0x00, 2);
  return sep < 10 ? null : block.subarray(sep + 1);
}

/** Opens a base64 cipher text; null when it is not one of ours. */
export function decryptText(cipher: unknown): string | null {
  if (typeof cipher !== 'string' || !cipher || !/^[A-Za-z0-9+/]+={0,2}$/.test(cipher)) return null;
  try {
    const bytes = Buffer.from(cipher, 'base64');
    const size = (key().asymmetricKeyDetails?.modulusLength ?? 0) / 8;
    if (bytes.length !== size) return null;
    // The padding is read here: the raw block, then its PKCS#1 v1.5 frame.
    const message = unpad(privateDecrypt({ key: key(), padding: constants.RSA_NO_PADDING }, bytes));
    return message ? new TextDecoder('utf-8', { fatal: true }).decode(message) : null;
  } catch {
    return null;
  }
}
