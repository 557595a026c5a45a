/*
 * Keeps one small text record per id, open to signed-in callers for reading and writing. A write
 * passes the lookup, then the precondition check, then the body check; only after all three does
 * it change the text and raise the version. The ETag is derived from that version, so a client's
 * old tag stops matching once a write succeeds, and a refused write leaves the record untouched.
 */
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import { etagOf, staleWrite } from "../http/etag.ts";
import type { Router } from "../http/router.ts";
import type { VersionedRecord } from "../state.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";

// Sandbox-only resource (not part of the bank's API): browser tests read it to get an ETag and
// write it back to see "If-Match" honoured or a stale write refused with 412.

function found(ctx: RouteContext): VersionedRecord | Reply {
  return (
    ctx.state.records.get(ctx.params.recordId ?? "") ??
    messageReply(404, "VEXA_RECORD_NOT_FOUND", "The record is not known.")
  );
}

function recordReply(record: VersionedRecord): Reply {
  return jsonReply(200, { recordId: record.recordId, text: record.text }, { ETag: etagOf(record.version) });
}

const read = signedIn((ctx) => {
  const record = found(ctx);
  // `found` gives a record or a ready 404, told apart by the `status` key, so a record must not
  // gain a field of that name.
  return "status" in record ? record : recordReply(record);
});

const write = signedIn((ctx) => {
  const record = found(ctx);
  if ("status" in record) return record;
  const refused = staleWrite(ctx.call, etagOf(record.version));
  if (refused) return refused;
  const text = textOf(ctx);
  if (text === undefined) return messageReply(400, "VEXA_RECORD_INVALID", "A body {text} is expected.");
  record.text = text;
  record.version += 1;
  return recordReply(record);
});

function textOf(ctx: RouteContext): string | undefined {
  try {
    const body = parseJsonBody(ctx.call) as { text?: unknown } | undefined;
    return typeof body?.text === "string" ? body.text : undefined;
  } catch {
    // An unparsable body counts as missing text.
    return undefined;
  }
}

export function recordRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "sandbox/records/{recordId}", { handler: read })
    .add("PUT", "sandbox/records/{recordId}", { handler: write })
    .add("PATCH", "sandbox/records/{recordId}", { handler: write });
}
