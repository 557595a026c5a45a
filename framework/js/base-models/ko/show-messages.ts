import ko from "knockout";
import type { WebReply } from "../../../core/web-request";
import { registerComponent } from "../component-loader";
import { collectMessages } from "../rest/reply-messages";
import { messagesOf } from "../rest/request-failure";

function registerBaseComponent(name: string, module: string): void {
  registerComponent(name, module, "trovbase");
}

/**
 * Opens a message box for a reply (or for texts of the screen's own, with their type). Kept apart
 * from the base model so that the REST client can show a reply's messages without loading it.
 */
export function showMessages(reply: unknown, errors?: unknown, type?: string): void {
  // Most replies say nothing: those load and mount no box.
  if (!hasMessages(reply, errors, type)) return;
  // Requests refused together (a lost session, a server away) say the same thing: one box says it.
  const key = messageKey(reply, errors, type);
  if (
    key &&
    [...document.querySelectorAll<HTMLElement>(".message-box")].some((box) => box.dataset.messageKey === key)
  )
    return;
  registerBaseComponent("message-box", "base-components");
  const element = document.createElement("div");
  element.className = "message-box";
  if (key) element.dataset.messageKey = key;
  element.id = String(Math.random()).split(".")[1] ?? "0";
  document.body.appendChild(element);
  const root = { serverResoponse: ko.observable(reply), errors, type, registerBaseComponent };
  ko.applyBindingsToNode(
    element,
    { component: { name: "message-box", params: { rootModel: root, id: element.id } } },
    root,
  );
}

/** What a box would say, as text to compare boxes by; empty when it would say nothing. */
function messageKey(reply: unknown, errors: unknown, type: string | undefined): string {
  const body =
    typeof reply === "object" && reply !== null && "responseJSON" in reply ? reply.responseJSON : reply;
  const messages = messagesOf(body).map(({ code, detail, type: kind }) => [code, detail, kind]);
  if (messages.length === 0 && errors === undefined) return "";
  return JSON.stringify([messages, errors ?? null, type ?? null]);
}

/** Whether the box would list anything: a screen's own texts, or messages the reply carries. */
function hasMessages(reply: unknown, errors: unknown, type: string | undefined): boolean {
  if (Array.isArray(errors) && errors.length > 0) return true;
  return isWebReply(reply) && collectMessages(reply, undefined, type).messages.length > 0;
}

function isWebReply(value: unknown): value is WebReply {
  return typeof value === "object" && value !== null && "getResponseHeader" in value;
}
