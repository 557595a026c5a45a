// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { sessionKeys } from "../../../core/session-keys";
import type { Transport, WebReply, WebRequest } from "../../../core/web-request";
import { forgetEarly, takeEarly } from "../../net/early-requests";
import { fakeReply } from "../../net/testing/fake-reply";
import { APP_REVIEW, type EarlyPage, HEADER_COUNTS, landingReads, startEarlyReads } from "./early-reads";

const BASE = "https://bank.test/vexa/v1/";
/**
 * `cz/cards` stands twice because two components may read the same path. `landingReads` keeps both
 * entries; `startEarlyReads` merges them into one request with two takers. The `../json/` entry is
 * one of the app's own files, sent without a nonce and without waiting for the party. With the two
 * header counts, a later load therefore makes four server reads, not five.
 */
const LANDINGS = { dashboard: ["accounts", "cz/cards", "cz/cards", "../json/alerts.json"] };
const PAGE = "https://bank.test/retail/pages/online-banking.html";

/**
 * A page that passes every condition for early reads, so a test overrides just the field that it
 * is about. It shares jsdom's `sessionStorage` with the tests, which arrange a case by setting
 * session keys.
 */
function page(overrides: Partial<EarlyPage> = {}): EarlyPage {
  return {
    address: PAGE,
    module: "dashboard",
    selfBinding: false,
    landings: LANDINGS,
    session: sessionStorage,
    ...overrides,
  };
}

// Each test is a page of its own: what its first module sent is not the last test's.
beforeEach(() => {
  sessionStorage.clear();
  forgetEarly();
});

describe("the landing's first reads", () => {
  // An unset load count is taken as 0 and adds `APP_REVIEW` at the end; a count of 2 leaves it
  // out. `constructor` gives an empty list because the lookup accepts own properties of the
  // record, not inherited ones.
  it.each([
    [
      "a landing on the session's first load",
      {},
      undefined,
      [...LANDINGS.dashboard, ...HEADER_COUNTS, APP_REVIEW],
    ],
    [
      "a later load of the session",
      {},
      () => sessionKeys.dashboardLoaded.set(2),
      [...LANDINGS.dashboard, ...HEADER_COUNTS],
    ],
    ["a module that is no landing", { module: "payee-list" }, undefined, []],
    ["a module named like a member of every record", { module: "constructor" }, undefined, []],
    ["no module (start-up sends the user on)", { module: undefined }, undefined, []],
    ["a page with a view model of its own", { selfBinding: true }, undefined, []],
    ["a login that goes to the security devices first", {}, () => sessionKeys.otpSkipped.set("true"), []],
  ])("for %s", (_case, overrides: Partial<EarlyPage>, arrange: (() => void) | undefined, expected) => {
    arrange?.();
    expect(landingReads(page(overrides))).toEqual(expected);
  });
});

describe("sending them early", () => {
  // A transport that records requests and never replies by itself, so a test decides when a reply
  // arrives and can look at what had been sent before it.
  function network() {
    const sent: { request: WebRequest; done: (reply: WebReply) => void }[] = [];
    const transport: Transport = (request, done) => {
      sent.push({ request, done });
      return { abort: () => undefined };
    };
    // Replies to the first recorded request for the path. When none was sent it does nothing, so a
    // missing request shows up in a later assertion and not here.
    const answer = (path: string, init: Parameters<typeof fakeReply>[0]) =>
      sent.find((s) => s.request.url === BASE + path)?.done(fakeReply({ url: BASE + path, ...init }));
    return { sent, transport, answer };
  }
  const nonceHeader = (...list: string[]) => ({ "x-nonce": JSON.stringify({ nonce: list }) });
  // Takes an early request the way the REST client would, by making the same request. Its nonce,
  // `own`, differs from the one that was sent, so a match can't depend on the nonce. If
  // `takeEarly` returns false, the assertion throws inside the executor and rejects the promise,
  // which fails the awaiting test instead of leaving it to hang.
  const ask = (path: string, party: string) =>
    new Promise<WebReply>((resolve) => {
      const request: WebRequest = {
        method: "GET",
        url: BASE + path,
        headers: {
          "Accept-Language": "ro-RO",
          Pragma: "no-cache",
          "X-Party-Id": party,
          Authorization: "null",
          JSESSIONID: "null",
          "x-nonce": "own",
        },
      };
      expect(takeEarly(request, resolve)).toBe(true);
    });

  it("asks for the reads with nonces of their own once me names the party; a read two ask for answers both", async () => {
    // A count above 0 keeps the store-review read out: four reads remain, and with `me` they need
    // five nonces.
    sessionKeys.dashboardLoaded.set(1);
    const { sent, transport, answer } = network();
    startEarlyReads(BASE, page(), transport);
    // Of the seven nonces, `n1` goes to `me` and `n2` to `n5` go to the four reads; the last two
    // stay in the reply for the REST client.
    answer("session/nonce", { headers: nonceHeader("n1", "n2", "n3", "n4", "n5", "n6", "left") });
    // The nonces first, which `me` waits for; the area's landings file and the app's own file
    // beside them, without a nonce.
    expect(sent.map((s) => [s.request.url, s.request.headers?.["x-nonce"]])).toEqual([
      [`${BASE}session/nonce`, undefined],
      ["https://bank.test/retail/json/landings/retail.json", undefined],
      ["https://bank.test/retail/json/alerts.json", undefined],
      [`${BASE}me`, "n1"],
    ]);
    answer("me", {
      body: {
        userProfile: {
          partyId: { value: "P7" },
          userPartyRelationshipDTOs: [{ partyId: { value: "P7" }, partyType: "IND" }],
        },
      },
    });
    // The first four requests are the ones checked above; what follows was sent because `me` named
    // the party. The doubled `cz/cards` uses up one nonce, `n3`.
    const reads = sent.slice(4);
    expect(
      reads.map((s) => [
        s.request.url.slice(BASE.length),
        s.request.headers?.["x-nonce"],
        s.request.headers?.["X-Party-Id"],
      ]),
    ).toEqual([
      ["accounts", "n2", "P7"],
      ["cz/cards", "n3", "P7"],
      ["messages/count?msgFlag=T", "n4", "P7"],
      ["cz/messages/count?msgFlag=T", "n5", "P7"],
    ]);
    // Both takers register before the reply comes, so one network answer has to settle two
    // promises.
    const [first, second] = [ask("cz/cards", "P7"), ask("cz/cards", "P7")];
    answer("cz/cards", { body: { cards: [1] }, headers: nonceHeader("back") });
    const [a, b] = await Promise.all([first, second]);
    expect([a.responseJSON, b.responseJSON]).toEqual([{ cards: [1] }, { cards: [1] }]);
    // Equal but separate objects: a component that changes its reply must not change the other's.
    expect(a.responseJSON).not.toBe(b.responseJSON);
    // Only one of them may put the reply's nonces to use.
    expect([a.getResponseHeader("x-nonce"), b.getResponseHeader("x-nonce")]).toEqual([
      nonceHeader("back")["x-nonce"],
      null,
    ]);
  });

  // The party's own relationship is of type `IND` and the role is the retail one, which makes this
  // page's dashboard the user's home.
  const individual = {
    roles: ["RetailUser"],
    partyId: { value: "P7" },
    userPartyRelationshipDTOs: [{ partyId: { value: "P7" }, partyType: "IND" }],
  };
  // With `guessed` set, the reads also depend on who `me` names. The maker's home is another
  // address; the kept return page rules the reads out before any home is worked out.
  it.each([
    ["a customer it lands on this page's dashboard", { userProfile: individual }, undefined, true],
    [
      "a maker, whose landing is another",
      { userProfile: { ...individual, roles: ["CorporateUser", "Maker"], userPartyRelationshipDTOs: [] } },
      undefined,
      false,
    ],
    [
      "a customer sent back to a kept page",
      { userProfile: individual },
      () => sessionKeys.returnPage.set("goals"),
      false,
    ],
  ])(
    "on a page that names no module, reads the usual role page's landing for %s",
    (_case, me, arrange, read) => {
      // The two cases that expect no reads have names of different length, so their session ids
      // differ too.
      sessionKeys.sessionId.set(`bare-${String(read)}-${_case.length}`);
      sessionKeys.dashboardLoaded.set(1);
      arrange?.();
      const { sent, transport, answer } = network();
      startEarlyReads(BASE, page({ guessed: true }), transport);
      // Eight nonces cover `me` and the four reads, so a lack of nonces can't be why `accounts` is
      // absent.
      answer("session/nonce", { headers: nonceHeader(...Array.from({ length: 8 }, (_, i) => `n${i}`)) });
      answer("me", { body: me });
      const paths = sent.map((s) => s.request.url.replace(BASE, ""));
      expect(paths.includes("accounts")).toBe(read);
    },
  );

  it.each([
    ["answers start-up's read of them, and nothing goes out for them", () => undefined, false],
    [
      "leave the landings file read when the security devices come first, whose file is another",
      () => sessionKeys.otpSkipped.set("true"),
      true,
    ],
  ])("the document's copies of the app's files %s", async (_case, arrange, sent) => {
    arrange();
    // Renamed on the way out, since `sent` is already the table's flag for whether the landings
    // file goes over the network.
    const { sent: requests, transport } = network();
    const file = { dashboard: { applicationUrl: "accounts" } };
    const alerts = { alerts: [] };
    // A page of its own: the early requests outlive a test.
    const address = "https://bank.test/corporate/pages/online-banking.html";
    // The keys are relative to the page: from `/corporate/pages/`, the first resolves to
    // `/corporate/json/landings/corporate.json`. A copy answers a request when the absolute
    // addresses are equal, so it can't stand in for `skipotp.json`.
    const ownFiles = { "../json/landings/corporate.json": file, "../json/alerts.json": alerts };
    startEarlyReads(BASE, page({ address, ownFiles }), transport);
    const urls = requests.map((s) => s.request.url);
    const landings = `https://bank.test/corporate/json/landings/${sent ? "skipotp" : "corporate"}.json`;
    expect(urls.includes(landings)).toBe(sent);
    if (sent) return;
    // The transport gets no answer here, so the reply can come from nowhere but the document's
    // copy.
    const taken = (request: WebRequest) =>
      new Promise<WebReply>((resolve) => expect(takeEarly(request, resolve)).toBe(true));
    expect((await taken({ method: "GET", url: landings, async: true })).responseJSON).toEqual(file);
    // nor for the landing's own file
    expect(urls.filter((url) => !url.startsWith(BASE))).toEqual([]);
  });

  it("after a login sends only the reads, with the nonces and `me` the login handed over, once, beside the layout's file", async () => {
    sessionKeys.sessionId.set("S3");
    sessionKeys.dashboardLoaded.set(1);
    const me = {
      userProfile: { partyId: { value: "P7" }, userPartyRelationshipDTOs: [{ partyId: { value: "P7" } }] },
    };
    // Six nonces for four reads: enough to skip the nonce and `me` requests. `h1` to `h4` go out
    // with the reads, `h5` and `h6` are left over. With fewer than four, the page would ask for
    // its own.
    sessionKeys.loginHandOver.set({ me, nonces: ["h1", "h2", "h3", "h4", "h5", "h6"] });
    const { sent, transport } = network();
    const layout: WebRequest = {
      method: "GET",
      url: "https://bank.test/retail/json/dashboard/dashboard.json",
    };
    startEarlyReads(BASE, page({ alongside: [layout] }), transport);
    // Reading the hand-over removes it, so a later start in the same session can't spend these
    // nonces again.
    expect(sessionKeys.loginHandOver.get()).toBeNull();
    expect(sent.map((s) => [s.request.url.replace(BASE, ""), s.request.headers?.["x-nonce"]])).toEqual([
      ["https://bank.test/retail/json/landings/retail.json", undefined],
      [layout.url, undefined],
      ["https://bank.test/retail/json/alerts.json", undefined],
      ["accounts", "h1"],
      ["cz/cards", "h2"],
      ["messages/count?msgFlag=T", "h3"],
      ["cz/messages/count?msgFlag=T", "h4"],
    ]);
    const answered = (request: WebRequest) =>
      new Promise<WebReply>((resolve) => expect(takeEarly(request, resolve)).toBe(true));
    // The session id set above has to reappear here, since these requests must match the ones
    // stored as already answered.
    const headers = { Authorization: "null", JSESSIONID: "S3" };
    const nonce = await answered({
      method: "POST",
      url: `${BASE}session/nonce`,
      headers: { "x-noncecount": "50", ...headers, "Content-Type": "application/json" },
    });
    // The REST client's nonce request is answered from the hand-over, with just the nonces that no
    // read has used.
    expect(nonce.getResponseHeader("x-nonce")).toBe(nonceHeader("h5", "h6")["x-nonce"]);
    // The party header is empty because `me` is asked before a party is chosen.
    const profile = await answered({
      method: "GET",
      url: `${BASE}me`,
      headers: { "Accept-Language": "ro-RO", Pragma: "no-cache", "X-Party-Id": "", ...headers },
    });
    expect(profile.responseJSON).toEqual(me);
  });

  it.each([
    [
      "the area's",
      { address: "https://bank.test/corporate/pages/online-banking.html" },
      undefined,
      "https://bank.test/corporate/json/landings/corporate.json",
    ],
    [
      "the security devices'",
      {},
      () => sessionKeys.otpSkipped.set("true"),
      "https://bank.test/retail/json/landings/skipotp.json",
    ],
    ["no (a page with a view model of its own)", { selfBinding: true }, undefined, undefined],
    [
      "no (a page of no signed-in area)",
      { address: "https://bank.test/index/pages/index.html" },
      undefined,
      undefined,
    ],
  ])(
    "asks at once for %s landings file",
    (_case, overrides: Partial<EarlyPage>, arrange: (() => void) | undefined, file) => {
      arrange?.();
      const { sent, transport } = network();
      startEarlyReads(BASE, page(overrides), transport);
      // `find` gives undefined when no landings file was requested, which is what the last two
      // rows expect.
      expect(sent.map((s) => s.request.url).find((url) => url.includes("/landings/"))).toBe(file);
    },
  );

  it("sends nothing after me when me fails, and nothing at all on the login page", () => {
    sessionKeys.sessionId.set("S2");
    const { sent, transport, answer } = network();
    startEarlyReads(BASE, page(), transport);
    // The load count is unset, so five reads would follow `me`. Eight nonces are enough for all
    // six requests, which leaves the 401 as the reason that nothing follows.
    answer("session/nonce", { headers: nonceHeader(...Array.from({ length: 8 }, (_, i) => `n${i}`)) });
    answer("me", { status: 401, body: {} });
    expect(sent.map((s) => s.request.url.split("/").pop())).toEqual([
      "nonce",
      "retail.json",
      "alerts.json",
      "me",
    ]);
    // The login page returns before any request is built, so the recorded total stays at four.
    startEarlyReads(BASE, page({ module: "login" }), transport);
    expect(sent).toHaveLength(4);
  });
});
