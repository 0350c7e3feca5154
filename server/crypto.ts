// The service's half of the phone-number encryption: RSA PKCS#1 v1.5 with the
// demo private key. Only the stand-in holds this key.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import forge from 'node-forge';

const KEY_FILE = join(dirname(fileURLToPath(import.meta.url)), 'keys', 'demo-private.pem');

let privateKey: forge.pki.rsa.PrivateKey | null = null;

function key(): forge.pki.rsa.PrivateKey {
  if (!privateKey) privateKey = forge.pki.privateKeyFromPem(readFileSync(KEY_FILE, 'utf8'));
  return privateKey;
}

/** Opens a base64 cipher text; null when it is not one of ours. */
export function decryptText(cipher: unknown): string | null {
  if (typeof cipher !== 'string' || !cipher) return null;
  try {
    const bytes = forge.util.decode64(cipher);
    return forge.util.decodeUtf8(key().decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  } catch {
    return null;
  }
}
