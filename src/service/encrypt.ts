// Phone-number encryption: RSA PKCS#1 v1.5 under the service's public key,
// the text as UTF-8 bytes, base64 out.
import { encryptPkcs1v15, publicKeyFromPem, type RsaPublicKey } from './rsa';

export function publicKeyPem(): string {
  const one = (import.meta.env.VITE_RSA_PUBLIC_KEY ?? '').trim();
  // The key is kept on one line with its marker lines; PEM readers want lines.
  const m = /^(-----BEGIN [A-Z ]+-----)\s*([A-Za-z0-9+/=\s]+?)\s*(-----END [A-Z ]+-----)$/.exec(one);
  if (!m) return one;
  const body = m[2].replace(/\s+/g, '').replace(/(.{64})/g, '$1\n').trim();
  return `${m[1]}\n${body}\n${m[3]}`;
}

let key: RsaPublicKey | null = null;

export async function encrypt(text: string): Promise<string> {
  key ??= publicKeyFromPem(publicKeyPem());
  const cipher = encryptPkcs1v15(key, new TextEncoder().encode(String(text)));
  let bin = '';
  for (const b of cipher) bin += String.fromCharCode(b);
  return btoa(bin);
}
