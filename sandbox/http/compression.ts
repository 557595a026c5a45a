import { gzipSync } from "node:zlib";

/** Text goes compressed to a client that takes it, as the bank's web tier sends it. */
export const COMPRESSED_TYPES = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;

/**
 * Whether a request's "Accept-Encoding" takes gzip: named (or "*" when gzip is not named) with a
 * weight above zero ("gzip;q=0" refuses it).
 */
export function acceptsGzip(acceptEncoding = ""): boolean {
  const weights = new Map<string, number>();
  for (const entry of acceptEncoding.split(",")) {
    const [coding = "", ...params] = entry.split(";").map((part) => part.trim());
    if (coding === "") continue;
    const q = params.find((param) => /^q=/i.test(param));
    const weight =
      q === undefined ? 1 : /^q=(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/i.test(q) ? Number(q.slice(2)) : 0;
    weights.set(coding.toLowerCase(), weight);
  }
  return (weights.get("gzip") ?? weights.get("x-gzip") ?? weights.get("*") ?? 0) > 0;
}

/** Below this a reply gains less than gzip's own bytes and time cost. */
const MIN_PACKED_BYTES = 1024;
/**
 * A longer reply (an account's activity over years) goes as it is: gzipping tens of megabytes at
 * once would hold every other request of the sandbox's one thread.
 */
const MAX_PACKED_BYTES = 1024 * 1024;

/** A server reply's body compressed for the client, or undefined where it goes as it is. */
export function packedReply(
  body: Buffer | string | undefined,
  contentType: string,
  acceptEncoding: string | undefined,
): Buffer | undefined {
  if (body === undefined || !COMPRESSED_TYPES.test(contentType) || !acceptsGzip(acceptEncoding))
    return undefined;
  const size = Buffer.byteLength(body);
  if (size < MIN_PACKED_BYTES || size > MAX_PACKED_BYTES) return undefined;
  return gzipSync(body, { level: 6 });
}
