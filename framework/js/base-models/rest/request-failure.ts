import type { MessageBody, ServerMessage } from "../../wire/shared";
import type { ServiceReply } from "./types";

/** A request the server did not answer with success: its status, the reply and the server's messages. */
export class RequestFailure extends Error {
  readonly status: number;
  readonly messages: ServerMessage[];

  constructor(readonly reply: ServiceReply) {
    super(`request failed with status ${reply.status}`);
    this.name = "RequestFailure";
    this.status = reply.status;
    this.messages = messagesOf(reply.responseJSON);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The messages a reply body carries: its own and that of its transaction status. */
export function messagesOf(body: unknown): ServerMessage[] {
  if (!isRecord(body)) return [];
  const { message, status } = body as MessageBody;
  return [message, isRecord(status) ? status.message : undefined].filter(isRecord) as ServerMessage[];
}

/**
 * Whether no message box told the user of a failed read: the reply carried no message, the
 * server's or the client's own. The screen then says it in place.
 */
export function readFailureUnshown(failure: unknown): boolean {
  return !(failure instanceof RequestFailure) || failure.messages.length === 0;
}
