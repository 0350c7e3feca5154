// Phone-number encryption: RSA PKCS#1 v1.5 under the service's public key,
// base64 out. The RSA code loads only when a number is first encrypted.
export function publicKeyPem(): string {
  const one = (import.meta.env.VITE_RSA_PUBLIC_KEY ?? '').trim();
  // The key is kept on one line with its marker lines; PEM readers want lines.
  const m = /^(-----BEGIN [A-Z ]+-----)\s*([A-Za-z0-9+/=\s]+?)\s*(-----END [A-Z ]+-----)$/.exec(one);
  if (!m) return one;
  const body = m[2].replace(/\s+/g, '').replace(/(.{64})/g, '$1\n').trim();
  return `${m[1]}\n${body}\n${m[3]}`;
}

export async function encrypt(text: string): Promise<string> {
  const forge = (await import('node-forge')).default;
  const key = forge.pki.publicKeyFromPem(publicKeyPem());
  const bytes = forge.util.encodeUtf8(String(text));
  return forge.util.encode64(key.encrypt(bytes, 'RSAES-PKCS1-V1_5'));
}
