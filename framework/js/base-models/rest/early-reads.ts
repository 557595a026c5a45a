import { sessionKeys } from "../../../core/session-keys";
import type { Transport, WebReply } from "../../../core/web-request";
import { sendEarly } from "../../net/early-requests";
import { chooseCurrentParty } from "../../view-model/routing";
import type { MeReply } from "../../wire/session";
import { earlyGet, meRequest, requestNoncesEarly } from "./early-nonce";

/** The header's unread counts, which every landing shows. */
export const HEADER_COUNTS = ["messages/count?msgFlag=T", "cz/messages/count?msgFlag=T"];
/** Whether to ask for a store review: the frame asks on the session's first landing. */
export const APP_REVIEW = "cz/inappreview/fetchinapp";

/** What a page starts from: its module, its landings' first reads by module, its session. */
export interface EarlyPage {
  module: string | undefined;
  /** The page binds a view model of its own, without the frame's landing. */
  selfBinding: boolean;
  /** Per landing module, its summary and then what its components read as they are drawn. */
  landings: Record<string, string[]>;
  session: Storage;
}

/**
 * The reads the landing makes as soon as it knows the party, besides `me`: its own, the header's
 * counts and, on the session's first landing, the store-review question. A page that binds
 * itself, names no landing or goes to the security devices first makes only `me`.
 */
export function landingReads({ module, selfBinding, landings, session }: EarlyPage): string[] {
  const own = module === undefined || selfBinding ? undefined : landings[module];
  if (!own?.length || sessionKeys.otpSkipped.get(session) === "true") return [];
  const reads = [...own, ...HEADER_COUNTS];
  if ((sessionKeys.dashboardLoaded.get(session) ?? 0) === 0) reads.push(APP_REVIEW);
  return reads;
}

/**
 * Sends the page's first requests before its code has loaded: the nonces, `me` with the first
 * of them and, once `me` names the party, the landing's reads, each with its own nonce. The
 * REST client takes each reply when it makes the same request; the nonces left are its own.
 */
export function startEarlyReads(baseUrl: string, page: EarlyPage, transport?: Transport): void {
  if (page.module === "login") return;
  // A read two components make is sent once and answers both.
  const takers = new Map<string, number>();
  for (const path of landingReads(page)) takers.set(path, (takers.get(path) ?? 0) + 1);
  const reads = [...takers];
  requestNoncesEarly(baseUrl, page.session, transport, {
    spend: 1 + reads.length,
    send: ([me = "", ...own]) =>
      sendEarly(meRequest(baseUrl, page.session, me), transport, (reply) => {
        const party = partyOf(reply, page.session);
        if (party !== undefined)
          for (const [index, [path, count]] of reads.entries())
            sendEarly(
              earlyGet(baseUrl, path, page.session, party, own[index] ?? ""),
              transport,
              undefined,
              count,
            );
        return reply;
      }),
  });
}

/** The party start-up binds the landing to, from its `me` reply; undefined without one. */
function partyOf(reply: WebReply, session: Storage): string | undefined {
  const me = reply.responseJSON as MeReply | undefined;
  if (reply.status !== 200 || typeof me !== "object" || me === null) return undefined;
  return chooseCurrentParty(me.userProfile ?? {}, sessionKeys.currentParty.get(session)).currentParty ?? "";
}
