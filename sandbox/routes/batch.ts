/*
 * Runs several API requests sent in one POST and returns their replies together. The batch is
 * checked as a whole first; then each entry is turned into a call of its own, dispatched like a
 * separate request and its reply wrapped for the list. An entry answered with an error status does
 * not stop those after it: the batch still replies 200, and the status stands in that entry's
 * element.
 */
import type { BatchRequestEntry, BatchResponse, BatchResponseEntry } from "../../framework/js/wire/batch.ts";
import type { NonceHeader } from "../../framework/js/wire/shared.ts";
import { type Call, jsonReply, messageReply, parseJsonBody, type Reply, replyText } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { ApiRoute, Handler } from "./route.ts";

const runBatch: Handler = async ({ call, dispatch }) => {
  const batchId = call.headers.batch_id;
  if (batchId === undefined)
    return messageReply(400, "VEXA_BATCH_INVALID", "The header BATCH_ID is missing.");
  if (call.inBatch) return messageReply(400, "VEXA_BATCH_INVALID", "A batch call cannot hold another one.");
  // A body that cannot be parsed and one of the wrong shape both end up undefined here, and so get
  // the same 400.
  const entries = batchEntries(safeJson(call));
  if (!entries) return messageReply(400, "VEXA_BATCH_INVALID", "The batch request is not well formed.");
  const elements: BatchResponseEntry[] = [];
  // In order, since later entries may read what earlier ones wrote.
  for (const [index, entry] of entries.entries()) {
    const reply = await dispatch(entryCall(call, entry));
    // An entry without a number gets its place counted from one, so the second becomes 2. A given
    // 0 is kept.
    elements.push(element(reply, entry.sequenceId ?? index + 1));
  }
  const body: BatchResponse = { batchDetailResponseDTOList: elements };
  return jsonReply(200, body, { BATCH_ID: batchId });
};

function safeJson(call: Call): unknown {
  try {
    return parseJsonBody(call);
  } catch {
    return undefined;
  }
}

function batchEntries(body: unknown): BatchRequestEntry[] | undefined {
  const list = (body as { batchDetailRequestList?: unknown } | undefined)?.batchDetailRequestList;
  // One malformed entry refuses the whole batch before any entry has run. An empty list passes and
  // gives an empty reply list.
  if (!Array.isArray(list) || !list.every(isEntry)) return undefined;
  return list;
}

/**
 * The address may be plain text or an object with a value. The payload may be null, but a header
 * that is present must be an object.
 */
function isEntry(value: unknown): value is BatchRequestEntry {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  const uri = entry.uri as { value?: unknown } | string | undefined;
  return (
    typeof entry.methodType === "string" &&
    (typeof uri === "string" || typeof uri?.value === "string") &&
    (entry.payLoad === undefined || entry.payLoad === null || typeof entry.payLoad === "string") &&
    (entry.header === undefined || (typeof entry.header === "object" && entry.header !== null))
  );
}

/**
 * The session and client address come from the outer call, so an entry acts for the same session;
 * the outer headers are not passed on. The inBatch mark is what lets runBatch refuse a batch
 * inside a batch.
 */
function entryCall(outer: Call, entry: BatchRequestEntry): Call {
  const uri = typeof entry.uri === "string" ? entry.uri : entry.uri.value;
  const [path, query] = splitQuery(uri);
  const headers: Record<string, string> = {};
  // Names go to lower case because handlers look them up that way, as runBatch does with batch_id.
  for (const [name, value] of Object.entries(entry.header ?? {})) headers[name.toLowerCase()] = String(value);
  return {
    method: entry.methodType.toUpperCase(),
    path,
    query: new URLSearchParams(query),
    headers,
    body: Buffer.from(entry.payLoad ?? "", "utf8"),
    sessionId: outer.sessionId,
    clientAddress: outer.clientAddress,
    inBatch: true,
  };
}

function splitQuery(uri: string): [string, string] {
  const at = uri.indexOf("?");
  // Only the first question mark splits: "a?b=1?2" gives "a" and "b=1?2".
  return at < 0 ? [uri, ""] : [uri.slice(0, at), uri.slice(at + 1)];
}

function element(reply: Reply, sequenceId: number): BatchResponseEntry {
  // The nonces travel as JSON text in a header of the element, with an empty list when the reply
  // has none.
  const nonce: NonceHeader = { nonce: reply.nonces ?? [] };
  return {
    status: reply.status,
    header: { ...reply.headers, "x-nonce": JSON.stringify(nonce) },
    responseText: replyText(reply),
    sequenceId,
  };
}

export function batchRoutes(api: Router<ApiRoute>): void {
  api.add("POST", "batch", { handler: runBatch });
}
