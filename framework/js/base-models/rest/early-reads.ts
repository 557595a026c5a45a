import { plainNonceRequest, sessionHeaders } from "../../../core/nonce-request";
import { applicationKeys, sessionKeys } from "../../../core/session-keys";
import { sendTogether, type Transport, type WebReply, type WebRequest } from "../../../core/web-request";
import { localJsonRequest } from "../../local-json";
import { areaOfPath } from "../../module-ids";
import { answerEarly, sendEarly } from "../../net/early-requests";
import { landingsFilePath } from "../../view-model/landings-file";
import { chooseCurrentParty, homeAddress, placeUser } from "../../view-model/routing";
import type { MeReply } from "../../wire/session";
import { earlyGet, requestNoncesEarly, withNonces } from "./early-nonce";
import { nonceList } from "./nonce-pool";

/** The header's unread counts, which every landing shows. */
export const HEADER_COUNTS = ["messages/count?msgFlag=T", "cz/messages/count?msgFlag=T"];
/** Whether to ask for a store review: the frame asks on the session's first landing. */
export const APP_REVIEW = "cz/inappreview/fetchinapp";

/** A read of one of the app's own files, addressed as the page would ("../json/<name>.json"). */
const OWN_FILE = "../json/";

/** What a page starts from: its address and module, its landings' first reads by module, its session. */
export interface EarlyPage {
  address: string;
  module: string | undefined;
  /**
   * The address names no module and `module` is the usual role page, which start-up shows on
   * this page in place: its reads go only when `me` names a user it shows them to.
   */
  guessed?: boolean;
  /** The page binds a view model of its own, without the frame's landing. */
  selfBinding: boolean;
  /**
   * Per landing module, its summary and then what its components read as they are drawn: server
   * paths, and the app's own files they read (page-relative `../json/` addresses).
   */
  landings: Record<string, string[]>;
  session: Storage;
  /** Reads of the app's own files sent in the same burst as the landing's (the layout's file). */
  alongside?: WebRequest[];
  /** The app's own files the document carries a copy of, by their paths from the page. */
  ownFiles?: unknown;
}

/**
 * The reads the landing makes as soon as it knows the party, besides `me`: its own, the header's
 * counts and, on the session's first landing, the store-review question. A page that binds
 * itself, names no landing or goes to the security devices first makes only `me`.
 */
export function landingReads({ module, selfBinding, landings, session }: EarlyPage): string[] {
  const own =
    module === undefined || selfBinding || !Object.hasOwn(landings, module) ? undefined : landings[module];
  if (!Array.isArray(own) || !own.length || sessionKeys.otpSkipped.get(session) === "true") return [];
  const reads = [...own, ...HEADER_COUNTS];
  if ((sessionKeys.dashboardLoaded.get(session) ?? 0) === 0) reads.push(APP_REVIEW);
  return reads;
}

/**
 * Sends the page's first requests before its code has loaded: the nonces, `me` with the first
 * of them and, once `me` names the party, the landing's reads, each with its own nonce; after a
 * login, which hands over `me` and its unused nonces, only the reads. The REST client takes each
 * reply when it makes the same request; the nonces left are its own. Everything is worked out
 * before the first request leaves, so that they leave back to back: on a slow phone the work
 * between two of them could outlast a nearby reply.
 */
export function startEarlyReads(baseUrl: string, page: EarlyPage, transport?: Transport): void {
  if (page.module === "login") return;
  const files: WebRequest[] = [];
  // Start-up reads the signed-in area's landings file first of all: the document's copy answers
  // it, or its reply waits here, not behind the long tasks of the first drawing.
  const area = areaOfPath(new URL(page.address).pathname);
  if (!page.selfBinding && area !== "index") {
    const skipped = sessionKeys.otpSkipped.get(page.session) === "true";
    files.push({ ...localJsonRequest(landingsFilePath(area, skipped), page.address), async: true });
  }
  files.push(...(page.alongside ?? []));
  const all = landingReads(page);
  // The app's own files need no nonce, nor the party: they go at once.
  for (const path of new Set(all.filter((read) => read.startsWith(OWN_FILE))))
    files.push({
      method: "GET",
      url: new URL(path, page.address).href,
      headers: sessionHeaders(page.session),
      async: true,
    });
  // A read two components make is sent once and answers both.
  const takers = new Map<string, number>();
  for (const path of all.filter((read) => !read.startsWith(OWN_FILE)))
    takers.set(path, (takers.get(path) ?? 0) + 1);
  const reads = [...takers];
  /** The landing's reads for the party `me` names, each with its nonce and its count of takers. */
  const readsFor = (own: string[], me: WebReply): [WebRequest, number][] => {
    const party = partyOf(me, page.session);
    if (party === undefined || (page.guessed && !showsModuleHere(me, page))) return [];
    return reads.map(([path, count], index) => [
      earlyGet(baseUrl, path, page.session, party, own[index] ?? ""),
      count,
    ]);
  };
  const carried = carriedFiles(page);
  const send = (requests: [WebRequest, number][]) =>
    sendTogether(() => {
      for (const [request, count] of requests) {
        const copy = request.method === "GET" ? carried.get(request.url) : undefined;
        if (copy === undefined) sendEarly(request, transport, undefined, count);
        else answerEarly(request, storedReply(request.url, copy, {}), count);
      }
    });
  const handed = takeHandOver(page.session);
  const plain = plainNonceRequest(baseUrl, page.session);
  if (handed && plain && handed.nonces.length >= reads.length) {
    // The login that opened the page asked for `me` and the nonces already: nothing goes out but the reads.
    const me = storedReply(`${baseUrl}me`, handed.me, {});
    const left = JSON.stringify({ nonce: handed.nonces.slice(reads.length) });
    answerEarly(meRequest(baseUrl, page.session, ""), me);
    answerEarly(plain, storedReply(plain.url, {}, { "x-nonce": left }));
    send([
      ...files.map((file): [WebRequest, number] => [file, 1]),
      ...readsFor(handed.nonces.slice(0, reads.length), me),
    ]);
    return;
  }
  // One burst: the nonces first, since `me` and the landing's reads wait for them; the files wait
  // for nothing. Sent apart, a file's answer came back before the nonces left.
  sendTogether(() => {
    requestNoncesEarly(baseUrl, page.session, transport, (reply) => {
      const nonces = nonceList(reply.getResponseHeader("x-nonce"));
      const [me, ...own] = nonces.slice(0, 1 + reads.length);
      if (reply.status !== 200 || me === undefined || own.length < reads.length) return reply;
      sendEarly(meRequest(baseUrl, page.session, me), transport, (meReply) => {
        send(readsFor(own, meReply));
        return meReply;
      });
      return withNonces(reply, nonces.slice(1 + reads.length));
    });
    send(files.map((file) => [file, 1]));
  });
}

/** The document's copies of the app's files, by their absolute addresses. */
function carriedFiles(page: EarlyPage): Map<string, unknown> {
  const files = page.ownFiles;
  if (typeof files !== "object" || files === null || Array.isArray(files)) return new Map();
  return new Map(Object.entries(files).map(([path, copy]) => [new URL(path, page.address).href, copy]));
}

/** What the login left for this page, once; undefined when it left nothing usable. */
function takeHandOver(session: Storage): { me: MeReply; nonces: string[] } | undefined {
  const handed = sessionKeys.loginHandOver.get(session) as { me?: unknown; nonces?: unknown } | null;
  sessionKeys.loginHandOver.remove(session);
  if (typeof handed?.me !== "object" || handed.me === null || !Array.isArray(handed.nonces)) return undefined;
  const nonces = handed.nonces.filter((nonce): nonce is string => typeof nonce === "string");
  return { me: handed.me as MeReply, nonces };
}

/** A reply of status 200 with `body`, as the network would have given it. */
function storedReply(url: string, body: unknown, headers: Record<string, string>): WebReply {
  const text = JSON.stringify(body);
  return {
    status: 200,
    statusText: "OK",
    readyState: 4,
    responseText: text,
    responseJSON: JSON.parse(text) as unknown,
    responseBlob: null,
    responseURL: url,
    getResponseHeader: (name) => headers[name.toLowerCase()] ?? null,
    getAllResponseHeaders: () => ({ ...headers }),
  };
}

/** The party start-up binds the landing to, from its `me` reply; undefined without one. */
function partyOf(reply: WebReply, session: Storage): string | undefined {
  const me = reply.responseJSON as MeReply | undefined;
  if (reply.status !== 200 || typeof me !== "object" || me === null) return undefined;
  return chooseCurrentParty(me.userProfile ?? {}, sessionKeys.currentParty.get(session)).currentParty ?? "";
}

/**
 * Whether start-up, for the user `me` names, shows the page's module on this very page: no page
 * to return to is kept, and the user's home is this document with that module.
 */
function showsModuleHere(reply: WebReply, page: EarlyPage): boolean {
  const profile = (reply.responseJSON as MeReply).userProfile ?? {};
  const roles = profile.roles ?? [];
  const returning =
    sessionKeys.returnPage.get(page.session) !== null ||
    applicationKeys.loginRedirection.get(page.session) === true;
  if (returning) return false;
  const { partyType } = chooseCurrentParty(profile, sessionKeys.currentParty.get(page.session));
  const here = new URL(page.address);
  const { area } = placeUser(roles, partyType, undefined, here.pathname);
  if (area === undefined) return false;
  const home = new URL(homeAddress(roles, partyType, area, false), here);
  return home.pathname === here.pathname && home.searchParams.get("module") === page.module;
}

/** Start-up's read of who is logged in, sent before a party is chosen. */
export function meRequest(baseUrl: string, session: Storage, nonce: string): WebRequest {
  return earlyGet(baseUrl, "me", session, "", nonce);
}
