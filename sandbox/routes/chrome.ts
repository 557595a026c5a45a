import type { MessageCountReply } from "../../framework/js/wire/messages.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, signedIn } from "./route.ts";

// The header's unread counts of mails (`messages/count`) and bank notifications (`cz/messages/count`).

/** Demo unread counts by user: mails, notifications. */
const UNREAD: Record<string, [number, number]> = {
  retail: [3, 2],
  maker: [3, 2],
  checker: [1, 0],
  viewer: [0, 1],
};

function countReply(count: number): MessageCountReply {
  return { summary: { items: [{ unReadCount: count }] } };
}

export function chromeRoutes(api: Router<ApiRoute>): void {
  api.add("GET", "messages/count", {
    handler: signedIn((_ctx, user) => jsonReply(200, countReply(UNREAD[user.userId]?.[0] ?? 0))),
  });
  api.add("GET", "cz/messages/count", {
    handler: signedIn((_ctx, user) => jsonReply(200, countReply(UNREAD[user.userId]?.[1] ?? 0))),
  });
}
