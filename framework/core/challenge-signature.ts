// The emulated key store's crypto, kept free of page APIs so that the sandbox can verify answers
// (hence here, where both the plugins and the sandbox may import it).
// Keys are ECDSA P-256; public keys travel as base64 SPKI, answers as base64 raw (r || s) signatures
// of the challenge's UTF-8 bytes with SHA-256.

export const KEY_ALGORITHM: EcKeyGenParams = { name: "ECDSA", namedCurve: "P-256" };
const SIGN_ALGORITHM: EcdsaParams = { name: "ECDSA", hash: "SHA-256" };

export function toBase64(bytes: ArrayBuffer): string {
  let binary = "";
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A new key pair whose private key cannot be exported. */
export function generateKeyPair(): Promise<CryptoKeyPair> {
  return crypto.subtle.generateKey(KEY_ALGORITHM, false, ["sign", "verify"]);
}

export async function exportPublicKey(publicKey: CryptoKey): Promise<string> {
  return toBase64(await crypto.subtle.exportKey("spki", publicKey));
}

export async function signChallengeWith(privateKey: CryptoKey, challenge: string): Promise<string> {
  return toBase64(await crypto.subtle.sign(SIGN_ALGORITHM, privateKey, new TextEncoder().encode(challenge)));
}

/** True when `signature` answers `challenge` with the private key of `publicKey`; false on any malformed input. */
export async function verifyChallenge(
  publicKey: string,
  challenge: string,
  signature: string,
): Promise<boolean> {
  try {
    const key = await crypto.subtle.importKey("spki", fromBase64(publicKey), KEY_ALGORITHM, false, [
      "verify",
    ]);
    return await crypto.subtle.verify(
      SIGN_ALGORITHM,
      key,
      fromBase64(signature),
      new TextEncoder().encode(challenge),
    );
  } catch {
    return false;
  }
}
