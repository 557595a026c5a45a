import { type Call, messageReply, type Reply } from "./call.ts";

export function etagOf(version: number): string {
  return `"${version}"`;
}

/**
 * The 412 a write answers when its "If-Match" does not name the resource's current ETag;
 * undefined when the write may go ahead.
 */
export function staleWrite(call: Call, currentEtag: string): Reply | undefined {
  if (call.headers["if-match"] === currentEtag) return undefined;
  return messageReply(412, "VEXA_PRECONDITION_FAILED", "The record was changed since it was read.");
}
