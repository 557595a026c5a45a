import { gzipSync } from "node:zlib";

/** Text goes compressed to a client that takes it, as the bank's web tier sends it. */
export const COMPRESSED_TYPES = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;

/** Whether a request's "Accept-Encoding" takes gzip. */
export function acceptsGzip(acceptEncoding = ""): boolean {
  return /\bgzip\b/.test(acceptEncoding);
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
