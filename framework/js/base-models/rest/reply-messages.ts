import type { WebReply } from "../../../core/web-request";
import type { BatchResponse } from "../../wire/batch";
import type { MessageBody, ServerMessage, ValidationError } from "../../wire/shared";

/*
 * What a reply (or a screen's own texts) has to tell the user, read apart from the message box so
 * that a reply with nothing to tell loads and mounts no box.
 */

/** One text the box lists; `message` is markup (shown through the sanitising binding). */
export interface ShownMessage {
  message: string;
  type: string;
  code: string | undefined;
}

export interface CollectedMessages {
  messages: ShownMessage[];
  /** The reply's top-level reference number, when a plain message carries one. */
  referenceNumber: string | undefined;
}

type Item = ServerMessage & ValidationError;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function parse(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The items of one reply body, in the box's order. */
function bodyItems(body: MessageBody): Item[] {
  const items: Item[] = [];
  if (isRecord(body.message)) {
    items.push(
      ...(Array.isArray(body.message.validationError) ? body.message.validationError : [body.message]),
    );
  }
  return items;
}

function statusItems(body: MessageBody): Item[] {
  const message = isRecord(body.status) ? body.status.message : undefined;
  if (!isRecord(message)) return [];
  return Array.isArray(message.validationError) ? message.validationError : [message];
}

/** What a reply (or a screen's own texts) gives the box to show. */
export function collectMessages(
  reply: WebReply | null | undefined,
  errors?: string[],
  type?: string,
): CollectedMessages {
  if (Array.isArray(errors) && errors.length > 0) {
    return {
      messages: errors.map((message) => ({ message, type: type ?? "", code: undefined })),
      referenceNumber: undefined,
    };
  }
  let items: Item[] = [];
  let referenceNumber: string | undefined;
  const body = reply?.responseJSON;
  if (reply?.getResponseHeader("BATCH_ID") != null) {
    const list = isRecord(body) ? (body as Partial<BatchResponse>).batchDetailResponseDTOList : undefined;
    for (const entry of Array.isArray(list) ? list : []) {
      const entryBody = parse(entry.responseText);
      if (!isRecord(entryBody)) continue;
      items.push(...bodyItems(entryBody), ...statusItems(entryBody));
    }
  } else if (isRecord(body)) {
    const messageBody = body as MessageBody;
    if (isRecord(messageBody.message)) {
      items = bodyItems(messageBody);
      if (!Array.isArray(messageBody.message.validationError) && messageBody.referenceNumber) {
        referenceNumber = String(messageBody.referenceNumber);
      }
    } else {
      items = statusItems(messageBody);
    }
  }
  return { messages: readItems(items), referenceNumber };
}

function readItems(items: Item[]): ShownMessage[] {
  const seen = new Set<string>();
  const messages: ShownMessage[] = [];
  for (const item of items) {
    if (typeof item !== "object" || item === null) continue;
    const key = item.errorMessage ?? item.detail;
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    if (item.detail !== undefined)
      messages.push({ message: item.detail, type: item.type ?? "ERROR", code: item.code });
    if (item.errorMessage !== undefined) {
      messages.push({ message: item.errorMessage, type: "ERROR", code: item.code ?? item.errorCode });
    }
  }
  return messages;
}
