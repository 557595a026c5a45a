// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { plainNonceRequest } from "../../../core/nonce-request";
import { sessionKeys } from "../../../core/session-keys";
import { TIMED_OUT, type Transport, type WebReply, type WebRequest } from "../../../core/web-request";
import type { SharedConstants } from "../../constants/constants";
import failureTexts from "../../i18n/nls/rest-client";
import { forgetEarly, sendEarly } from "../../net/early-requests";
import { type FakeReplyInit, fakeReply } from "../../net/testing/fake-reply";
import { taskSummary } from "../../wire/second-factor";
import { FAILURE_CODES } from "./client-failures";
import { onDemand } from "./demand-signal";
import { fileNameOf } from "./documents";
import { requestNoncesAndReadsEarly, requestNoncesEarly } from "./early-nonce";
import { startEarlyReads } from "./early-reads";
import { messagesOf } from "./request-failure";
import { RestClient } from "./rest-client";
import type {
  BaseModelPort,
  RequestOptions,
  RequestSettings,
  ResendNonce,
  ResendNonceAnswer,
  ResendRequest,
  ServiceReply,
} from "./types";

const BASE = "https://bank.test/vexa/v1/";

interface Sent {
  request: WebRequest;
  header(name: string): string | undefined;
  answer(init?: FakeReplyInit): WebReply;
  /** Hands the client a reply as given. */
  deliver(reply: WebReply): void;
}

/** A JSON body as the bytes a long read gets. */
function bytesOf(value: unknown): Blob {
  return new Blob([JSON.stringify(value)], { type: "application/json" });
}

function nonces(...list: string[]): Record<string, string> {
  return { "x-nonce": JSON.stringify({ nonce: list }) };
}

function setup() {
  const sent: Sent[] = [];
  const transport = vi.fn((request: WebRequest, done: (reply: WebReply) => void) => {
    sent.push({
      request,
      header: (name) => request.headers?.[name],
      answer(init = {}) {
        const reply = fakeReply({ url: request.url, ...init });
        done(reply);
        return reply;
      },
      deliver: done,
    });
    return { abort: () => undefined };
  });
  const baseModel = {
    showMessages: vi.fn(),
    showOTPScreen: vi.fn(),
    showCIFScreen: vi.fn(),
    showFCPScreen: vi.fn(),
    showSessionExpiredScreen: vi.fn(),
    formatDate: vi.fn(() => "9:05 PM"),
    lastUpdatedTime: vi.fn(),
  } satisfies BaseModelPort;
  const constants: SharedConstants = {
    host: "",
    userSegment: "",
    module: "",
    region: "",
    disclaimerURL: "https://bank.test/down",
    currentServerDate: new Date(0),
    timezoneOffset: 0,
    currentParty: "P1",
    accessibleParties: [],
    locales: { en: "en-US", ro: "ro-RO" },
    defaultLocale: "ro-RO",
  };
  const openWindow = vi.fn();
  const client = new RestClient({
    transport,
    baseModel: () => baseModel,
    baseUrl: () => BASE,
    session: () => sessionStorage,
    constants,
    doc: document,
    openWindow,
    pageAddress: () => "https://bank.test/corporate/pages/online-banking.html",
    failureTexts: () => failureTexts.failures,
  });
  const last = () => sent[sent.length - 1] as Sent;
  /** Answers the first nonce fetch with the given nonces. */
  const openWith = (...list: string[]) => (sent[0] as Sent).answer({ headers: nonces(...list) });
  return { client, sent, last, baseModel, constants, openWindow, openWith };
}

const fill = (count: number, prefix = "n") => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

// Each test is a page of its own: what its first module sent is not the last test's.
beforeEach(() => {
  sessionStorage.clear();
  forgetEarly();
});

describe("nonce pool and gate", () => {
  it("starts with POST session/nonce for 50 and holds requests until it is answered", () => {
    const { client, sent, openWith } = setup();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.request).toMatchObject({ method: "POST", url: `${BASE}session/nonce` });
    expect(sent[0]?.header("x-noncecount")).toBe("50");
    expect(sent[0]?.header("Set-Cookie")).toBeUndefined();
    client.fetch({ url: "first" });
    client.fetch({ url: "second" });
    expect(sent).toHaveLength(1);
    openWith("a", "b", "c", "d", "e");
    expect(sent.slice(1).map((s) => [s.request.url, s.header("x-nonce")])).toEqual([
      [`${BASE}first`, "e"],
      [`${BASE}second`, "d"],
    ]);
  });

  describe("the nonce request the page's first module sent", () => {
    function sentEarly() {
      const early: { request: WebRequest; done: (reply: WebReply) => void }[] = [];
      const transport: Transport = (request, done) => {
        early.push({ request, done });
        return { abort: () => undefined };
      };
      requestNoncesEarly(BASE, sessionStorage, transport);
      return early;
    }

    /** A signed-in page's start-up reads, sent before the client exists. */
    function startedUpEarly() {
      const early: { request: WebRequest; done: (reply: WebReply) => void }[] = [];
      const transport: Transport = (request, done) => {
        early.push({ request, done });
        return { abort: () => undefined };
      };
      sessionKeys.sessionId.set("S1", sessionStorage);
      const start = { address: "https://bank.test/", module: undefined, selfBinding: false, landings: {} };
      startEarlyReads(BASE, { ...start, session: sessionStorage }, transport);
      return early;
    }

    it.each([
      ["before", true],
      ["after", false],
    ])(
      "is taken when its reply comes %s the client asks, and the client sends none of its own",
      async (_when, repliedFirst) => {
        const early = sentEarly();
        const reply = () =>
          early[0]?.done(fakeReply({ url: `${BASE}session/nonce`, headers: nonces("a", "b", "c", "d") }));
        if (repliedFirst) reply();
        const { client, sent } = setup();
        client.fetch({ url: "first" });
        if (!repliedFirst) reply();
        await Promise.resolve();
        expect(early).toHaveLength(1);
        expect(sent.map((s) => [s.request.url, s.header("x-nonce")])).toEqual([[`${BASE}first`, "d"]]);
      },
    );

    it("spends its first nonce on start-up's `me`, whose reply the client's `me` takes, and gives the client the rest", async () => {
      const early = startedUpEarly();
      early[0]?.done(
        fakeReply({ url: `${BASE}session/nonce`, headers: nonces("a", "b", "c", "d", "e", "f") }),
      );
      expect(early.map((e) => [e.request.url, e.request.headers?.["x-nonce"]])).toEqual([
        [`${BASE}session/nonce`, undefined],
        [`${BASE}me`, "a"],
      ]);
      const { client, sent, constants } = setup();
      constants.currentParty = "";
      const profiles: unknown[] = [];
      client.fetch({ url: "me", showMessage: false, success: (data) => profiles.push(data) });
      early[1]?.done(fakeReply({ url: `${BASE}me`, body: { userProfile: { userId: "retail" } } }));
      await vi.waitFor(() => expect(profiles).toHaveLength(1));
      expect(profiles).toEqual([{ userProfile: { userId: "retail" } }]);
      // The nonce the client took for `me` went back; the spent one never reaches the client.
      for (const url of ["x", "y"]) client.fetch({ url });
      expect(sent.map((s) => [s.request.url, s.header("x-nonce")])).toEqual([
        [`${BASE}x`, "f"],
        [`${BASE}y`, "e"],
      ]);
    });

    it("counts a request whose early reply it takes without drawing the overlay; one that goes out draws it", async () => {
      document.body.innerHTML = '<div class="se-pre-con se-pre-con--fading"></div>';
      const overlay = document.querySelector(".se-pre-con") as HTMLElement;
      const drawn = () => !overlay.classList.contains("se-pre-con--fading");
      const early = startedUpEarly();
      early[0]?.done(fakeReply({ url: `${BASE}session/nonce`, headers: nonces("a", "b", "c", "d") }));
      const { client, sent, constants } = setup();
      constants.currentParty = "";
      client.fetch({ url: "me", showMessage: false });
      expect([client.overlay.count, drawn()]).toEqual([1, false]);
      early[1]?.done(fakeReply({ url: `${BASE}me`, body: { userProfile: { userId: "retail" } } }));
      await vi.waitFor(() => expect(client.overlay.count).toBe(0));
      expect(drawn()).toBe(false);
      client.fetch({ url: "x" });
      expect([sent.length, client.overlay.count, drawn()]).toEqual([1, 1, true]);
    });

    it("fills its own pool without drawing the overlay", () => {
      document.body.innerHTML = '<div class="se-pre-con se-pre-con--fading"></div>';
      const overlay = document.querySelector(".se-pre-con") as HTMLElement;
      const { client, openWith } = setup();
      expect(client.overlay.count).toBe(1);
      expect(overlay.classList.contains("se-pre-con--fading")).toBe(true);
      expect(document.body.classList.contains("loaded")).toBe(false);
      openWith("a", "b", "c", "d");
      client.fetch({ url: "first" });
      expect(overlay.classList.contains("se-pre-con--fading")).toBe(false);
    });

    it("sends the login page's reads with its first nonces, in one burst, and the client takes their replies", async () => {
      const early: { request: WebRequest; done: (reply: WebReply) => void }[] = [];
      const transport: Transport = (request, done) => {
        early.push({ request, done });
        return { abort: () => undefined };
      };
      requestNoncesAndReadsEarly(BASE, sessionStorage, ["cz/enumerations/appVersion", "other"], transport);
      expect(early).toHaveLength(1);
      early[0]?.done(
        fakeReply({ url: `${BASE}session/nonce`, headers: nonces("a", "b", "c", "d", "e", "f") }),
      );
      await vi.waitFor(() => expect(early).toHaveLength(3));
      expect(early.map((e) => [e.request.url, e.request.headers?.["x-nonce"]])).toEqual([
        [`${BASE}session/nonce`, undefined],
        [`${BASE}cz/enumerations/appVersion`, "a"],
        [`${BASE}other`, "b"],
      ]);
      const { client, sent, constants } = setup();
      constants.currentParty = "";
      const versions: unknown[] = [];
      client.fetch({ url: "cz/enumerations/appVersion", success: (data) => versions.push(data) });
      early[1]?.done(fakeReply({ url: `${BASE}cz/enumerations/appVersion`, body: { minimum: 3 } }));
      await vi.waitFor(() => expect(versions).toEqual([{ minimum: 3 }]));
      client.fetch({ url: "x" });
      expect(sent.map((s) => [s.request.url, s.header("x-nonce")])).toEqual([[`${BASE}x`, "f"]]);
    });

    it.each([
      ["known before the nonces come", true],
      ["learnt after the nonces come: the other reads wait for it", false],
    ])(
      "sends a read whose path is learnt meanwhile with a nonce of its own, in the others' burst, %s, and none without a path",
      async (_, knownFirst) => {
        // A session of its own: its reads that no client takes stay apart from the other case's.
        sessionKeys.sessionId.set(`S-${knownFirst}`, sessionStorage);
        const early: { request: WebRequest; done: (reply: WebReply) => void }[] = [];
        const transport: Transport = (request, done) => {
          early.push({ request, done });
          return { abort: () => undefined };
        };
        const asked: number[] = [];
        let learnt: (path: string) => void = () => undefined;
        const device = new Promise<string>((resolve) => {
          learnt = resolve;
        });
        requestNoncesAndReadsEarly(
          BASE,
          sessionStorage,
          [
            "cz/enumerations/appVersion",
            () => {
              // Asked only once the nonce request has left.
              asked.push(early.length);
              return device;
            },
            () => Promise.resolve(undefined),
          ],
          transport,
        );
        expect(asked).toEqual([1]);
        if (knownFirst) {
          learnt("cz/auth/biometric/devices/P1");
          await device;
          await Promise.resolve();
        }
        early[0]?.done(fakeReply({ url: `${BASE}session/nonce`, headers: nonces("a", "b", "c", "d") }));
        if (!knownFirst) {
          await new Promise((resolve) => setTimeout(resolve, 0));
          expect(early).toHaveLength(1);
          learnt("cz/auth/biometric/devices/P1");
        }
        await vi.waitFor(() => expect(early).toHaveLength(3));
        expect(early.map((e) => [e.request.url, e.request.headers?.["x-nonce"]])).toEqual([
          [`${BASE}session/nonce`, undefined],
          [`${BASE}cz/enumerations/appVersion`, "a"],
          [`${BASE}cz/auth/biometric/devices/P1`, "b"],
        ]);
        const { client, sent } = setup();
        client.fetch({ url: "x" });
        await vi.waitFor(() => expect(sent.map((s) => s.header("x-nonce"))).toEqual(["d"]));
      },
    );

    it("is not taken once a login changed the session, when the page's code had asked for its own nonces first", async () => {
      // The page's code started before its first module had run: the client asked for nonces itself.
      sessionKeys.sessionId.set("S-changed", sessionStorage);
      const { client, sent, openWith } = setup();
      openWith("a");
      const early = sentEarly();
      early[0]?.done(fakeReply({ url: `${BASE}session/nonce`, headers: nonces("old1", "old2") }));
      client.sessionChanged();
      client.fetch({ url: "me" });
      await vi.waitFor(() =>
        expect(sent.map((s) => s.request.url)).toEqual([`${BASE}session/nonce`, `${BASE}session/nonce`]),
      );
      sent[1]?.answer({ headers: nonces("new1") });
      await vi.waitFor(() =>
        expect(sent.map((s) => s.header("x-nonce"))).toEqual([undefined, undefined, "new1"]),
      );
    });

    it("is the login document's own when the page's code ran before its first module, which then sends none", async () => {
      // What the document's inline script leaves: its request, sent and already answered.
      const request = plainNonceRequest(BASE, sessionStorage);
      const answered = {
        readyState: XMLHttpRequest.DONE,
        status: 200,
        statusText: "OK",
        responseText: "",
        responseURL: `${BASE}session/nonce`,
        getAllResponseHeaders: () => `x-nonce: ${JSON.stringify({ nonce: ["d1", "d2", "d3"] })}\r\n`,
      };
      Object.assign(globalThis, { __nonceSentAtParse: { request, xhr: answered } });
      try {
        const { client, sent } = setup();
        const early: WebRequest[] = [];
        requestNoncesAndReadsEarly(BASE, sessionStorage, ["cz/enumerations/appVersion"], (late) => {
          early.push(late);
          return { abort: () => undefined };
        });
        client.fetch({ url: "x" });
        await vi.waitFor(() =>
          expect(sent.map((s) => [s.request.url, s.header("x-nonce")])).toEqual([[`${BASE}x`, "d3"]]),
        );
        expect(early).toEqual([]);
      } finally {
        Reflect.deleteProperty(globalThis, "__nonceSentAtParse");
      }
    });

    it("is not sent by a first module that runs after the client asked for its nonces itself", () => {
      sessionKeys.sessionId.set("S-held", sessionStorage);
      const { sent } = setup();
      expect(sentEarly()).toEqual([]);
      expect(sent.map((s) => s.request.url)).toEqual([`${BASE}session/nonce`]);
    });

    it("is claimed only in its plain form: an answer the client sends, a password or a code, is kept nowhere", () => {
      const { client, sent } = setup();
      client.fetchNoncesWithCustomerId(50, "CIF-1");
      client.fetchNoncesWithPasskey(50, "secret");
      client.fetchNonces(50, "123456", "REF-1");
      const quiet: Transport = () => ({ abort: () => undefined });
      expect(sent.map((s) => sendEarly(s.request, quiet))).toEqual([false, true, true, true]);
    });

    it("is not taken by a client whose request differs: the session changed, or a biometric login marks it", () => {
      const early = sentEarly();
      sessionKeys.sessionId.set("S2", sessionStorage);
      expect(setup().sent).toHaveLength(1);
      sessionStorage.clear();
      sessionKeys.bioLogin.set(true, sessionStorage);
      requestNoncesEarly(BASE, sessionStorage);
      const { sent } = setup();
      expect(sent.map((s) => s.header("BIO_LOG"))).toEqual(["true"]);
      expect(early).toHaveLength(1);
      // The early request still waits for a client whose request is the same.
      sessionStorage.clear();
      expect(setup().sent).toHaveLength(0);
    });
  });

  it("uses the nonces of the latest reply first", () => {
    const { client, sent, openWith } = setup();
    openWith(...fill(5, "a"));
    client.fetch({ url: "x" });
    sent[1]?.answer({ headers: nonces("b1", "b2") });
    client.fetch({ url: "y" });
    expect(sent[2]?.header("x-nonce")).toBe("b2");
  });

  it("takes a nonce without a fetch at 3, fetches 50 and waits at 2", () => {
    const { client, sent, openWith } = setup();
    openWith("a", "b", "c");
    client.fetch({ url: "one" });
    expect(sent.map((s) => s.request.url)).toEqual([`${BASE}session/nonce`, `${BASE}one`]);
    client.fetch({ url: "two" });
    expect(sent).toHaveLength(3);
    expect(sent[2]?.request.url).toBe(`${BASE}session/nonce`);
    sent[2]?.answer({ headers: nonces("z") });
    expect(sent[3]?.request.url).toBe(`${BASE}two`);
    expect(sent[3]?.header("x-nonce")).toBe("z");
  });

  it("holds a burst that empties the pool for one refill sized to it, then sends each with a nonce", async () => {
    const { client, sent, openWith } = setup();
    for (let i = 0; i < 80; i++) client.fetch({ url: `r${i}` });
    openWith(...fill(50));
    await Promise.resolve();
    const refill = sent.filter((s) => s.request.url === `${BASE}session/nonce`);
    expect(refill).toHaveLength(2);
    expect(refill[1]?.header("x-noncecount")).toBe("50");
    const waiting = () => sent.filter((s) => s.request.url !== `${BASE}session/nonce`);
    expect(waiting()).toHaveLength(50);
    refill[1]?.answer({ headers: nonces(...fill(50, "m")) });
    expect(waiting()).toHaveLength(80);
    expect(waiting().every((s) => s.header("x-nonce") !== undefined)).toBe(true);
  });

  it("sends a starved request without a nonce when the refill brings none, and asks no more", async () => {
    const { client, sent, openWith } = setup();
    openWith();
    client.fetch({ url: "x" });
    const refills = () => sent.filter((s) => s.request.url === `${BASE}session/nonce`);
    // The low-water refill comes back empty, then the one for the starved request does too.
    refills()[1]?.answer({});
    await Promise.resolve();
    expect(refills()).toHaveLength(3);
    refills()[2]?.answer({});
    await Promise.resolve();
    expect(sent.at(-1)?.request.url).toBe(`${BASE}x`);
    expect(sent.at(-1)?.header("x-nonce")).toBeUndefined();
    expect(refills()).toHaveLength(3);
  });

  it("marks the first fetch after a biometric login, once", () => {
    sessionStorage.setItem("bioLogin", "true");
    const { client, sent, openWith } = setup();
    expect(sent[0]?.header("BIO_LOG")).toBe("true");
    expect(sessionStorage.getItem("bioLogin")).toBeNull();
    openWith("a");
    client.fetch({ url: "x" });
    expect(sent[1]?.request.url).toBe(`${BASE}session/nonce`);
    expect(sent[1]?.header("BIO_LOG")).toBeUndefined();
  });

  it.each([503, 404])("opens the downtime page on %i and keeps every later request waiting", (status) => {
    const { client, sent, openWindow } = setup();
    client.fetch({ url: "x" });
    sent[0]?.answer({ status });
    expect(openWindow).toHaveBeenCalledWith("https://bank.test/down");
    expect(sent).toHaveLength(1);
  });

  it("repeats the nonce request with the customer id on 406 and then releases the requests", () => {
    const { client, sent, baseModel } = setup();
    client.fetch({ url: "x" });
    sent[0]?.answer({ status: 406 });
    const [, settings, resend] = baseModel.showCIFScreen.mock.calls[0] as [
      unknown,
      RequestSettings,
      ResendNonceAnswer,
    ];
    resend(settings.headers["x-noncecount"], "123456");
    expect(sent[1]?.header("CIF_ID")).toBe("123456");
    expect(sent[1]?.header("x-noncecount")).toBe("50");
    expect(sent).toHaveLength(2);
    sent[1]?.answer({ headers: nonces("n1", "n2", "n3") });
    expect(sent[2]?.request.url).toBe(`${BASE}x`);
  });

  it("keeps the password reset screen and the gate on a 400 to the new password", () => {
    const { client, sent, baseModel } = setup();
    client.fetch({ url: "x" });
    sent[0]?.answer({ status: 413 });
    const resend = baseModel.showFCPScreen.mock.calls[0]?.[2] as ResendNonceAnswer;
    resend(50, "n3w-Secret");
    expect(sent[1]?.header("PASSKEY")).toBe("n3w-Secret");
    sent[1]?.answer({ status: 400, body: { message: { detail: "weak" } } });
    expect(baseModel.showMessages).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
    expect(sent).toHaveLength(2);
  });

  it("sends the code and reference of a 417 to the nonce request and opens the gate on acceptance", () => {
    const { client, sent, baseModel } = setup();
    client.fetch({ url: "x" });
    sent[0]?.answer({ status: 417, headers: { "X-TOKEN-REFNO": "R1" } });
    const resend = baseModel.showOTPScreen.mock.calls[0]?.[2] as ResendNonce;
    resend(50, "1234", "R1");
    expect(sent[1]?.header("TOKEN_ID")).toBe("1234");
    expect(sent[1]?.header("X-TOKEN-REFNO")).toBe("R1");
    sent[1]?.answer({ headers: nonces(...fill(5)) });
    expect(sent[2]?.request.url).toBe(`${BASE}x`);
  });
});

describe("request headers and routing", () => {
  it("stamps language, cache, party and session headers", () => {
    const { client, sent, openWith } = setup();
    openWith(...fill(5));
    client.fetch({ url: "me" });
    sessionStorage.setItem("user-locale", "en");
    sessionStorage.setItem("access_token", "tok");
    client.add({ url: "x", data: "{}" });
    expect(sent[1]?.request.headers).toMatchObject({
      "Accept-Language": "ro-RO",
      Pragma: "no-cache",
      "X-Party-Id": "P1",
      Authorization: "null",
      JSESSIONID: "null",
    });
    expect(sent[2]?.request.headers).toMatchObject({ "Accept-Language": "en-US", Authorization: "tok" });
  });

  it("sends a PATCH with the caller's headers beside the transaction's own", () => {
    const { client, sent, openWith } = setup();
    openWith(...fill(5));
    sessionKeys.transactionId.set("T7", sessionStorage);
    client.patch({ url: "payees/1", data: "{}", headers: { TOKEN_ID: "123456" } });
    expect(sent[1]?.request.headers).toMatchObject({ TOKEN_ID: "123456", "X-Transaction-ID": "T7" });
    expect(sent[1]?.header("Content-Type")).toBe("application/json");
  });

  it.each([["fr"], ["undefined"]])("falls back to ro-RO for user-locale %j", (locale) => {
    sessionStorage.setItem("user-locale", locale);
    const { client, sent, openWith } = setup();
    openWith(...fill(5));
    client.fetch({ url: "me" });
    expect(sent[1]?.header("Accept-Language")).toBe("ro-RO");
  });

  it.each([
    ["update", (c: RestClient, o: RequestOptions) => c.update(o)],
    ["modifiedAdd", (c: RestClient, o: RequestOptions) => c.modifiedAdd(o, {}, taskSummary())],
  ] as const)(
    "%s: a second identical write while the first is in flight is not sent, logged and refused without a message",
    (_, write) => {
      const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
      const { client, sent, openWith, baseModel } = setup();
      openWith(...fill(9));
      const first = vi.fn();
      const second = { success: vi.fn(), error: vi.fn() };
      write(client, { url: "a", data: "{}", success: first });
      write(client, { url: "a", data: '{"amount":2}', ...second });
      expect(sent).toHaveLength(2);
      expect(second.success).not.toHaveBeenCalled();
      expect(second.error).toHaveBeenCalledOnce();
      const [reply] = second.error.mock.calls[0] as [ServiceReply];
      expect(reply.status).toBe(0);
      expect(messagesOf(reply.responseJSON)).toEqual([]);
      expect(logged).toHaveBeenCalledWith(
        expect.stringContaining("sent again while the first is on its way"),
      );
      logged.mockRestore();
      expect(baseModel.showMessages).not.toHaveBeenCalledWith(reply);
      sent[1]?.answer({ body: {} });
      expect(first).toHaveBeenCalledOnce();
      write(client, { url: "a", data: "{}" });
      expect(sent).toHaveLength(3);
    },
  );

  it.each([
    // The box says it once, however many reads the lost connection failed.
    ["a read", (c: RestClient, o: RequestOptions) => c.fetch(o), FAILURE_CODES.timedOut, 1, 1],
    // One behind the page (the header's counts) interrupts nobody.
    [
      "a read behind the page",
      (c: RestClient, o: RequestOptions) => c.fetch({ ...o, selfLoader: true }),
      FAILURE_CODES.timedOut,
      0,
      0,
    ],
    // A write may have been made: the user is told so, never to simply try again.
    ["a write", (c: RestClient, o: RequestOptions) => c.update(o), FAILURE_CODES.outcomeUnknown, 1, 1],
  ] as const)(
    "reports %s that got no answer in time as status 0 with the client's message",
    (_, send, code, boxes, overlays) => {
      const { client, sent, openWith, baseModel } = setup();
      openWith(...fill(9));
      const error = vi.fn();
      send(client, { url: "a", data: "{}", error });
      const timedOut = { ...fakeReply({ status: 0, url: `${BASE}a` }), statusText: TIMED_OUT };
      (sent[1] as Sent).deliver(timedOut);
      const [reply] = error.mock.calls[0] as [ServiceReply];
      expect(messagesOf(reply.responseJSON)[0]?.code).toBe(code);
      expect(baseModel.showMessages.mock.calls.filter(([shown]) => shown === reply)).toHaveLength(boxes);
      send(client, { url: "a", data: "{}", error });
      expect(sent).toHaveLength(3);
      // The second request holds the overlay, unless it is behind the page.
      expect(client.overlay.count).toBe(overlays);
    },
  );

  const unknown = FAILURE_CODES.outcomeUnknown;
  const general = FAILURE_CODES.noServerMessage;
  it.each([
    ["a write", 500, "", general],
    ["a write", 502, "<html><body>Bad gateway</body></html>", general],
    ["a write", 500, '{"message":{"code":"VEXA_TEST","title":"Failed"}}', general],
    ["a write", 200, "<html>done</html>", unknown],
    ["a write", 0, "", unknown],
    [
      "a write",
      400,
      '{"message":{"code":"VEXA_X","detail":"The server says why.","type":"ERROR"}}',
      "VEXA_X",
    ],
    // A read failed before the bank's service answered says so: no screen tells it from an empty list.
    ["a read", 500, "", general],
    ["a read", 502, "<html><body>Bad gateway</body></html>", general],
    // The service's own answer is its screen's to show, with the server's message or without one.
    ["a read", 503, "{}", undefined],
    ["a read", 500, '{"message":{"code":"VEXA_Z","detail":"Try later.","type":"ERROR"}}', "VEXA_Z"],
    // A read whose connection failed says the server did not answer.
    ["a read", 0, "", FAILURE_CODES.timedOut],
    // A refused read may be an answer its screen reads: it gets no message of the client's.
    ["a read", 404, "", undefined],
    ["a read", 404, '{"message":{"code":"VEXA_Y","detail":"Not here.","type":"ERROR"}}', "VEXA_Y"],
  ] as const)("shows one message when %s is answered %i %j", (kind, status, text, code) => {
    const { client, sent, openWith, baseModel } = setup();
    openWith(...fill(9));
    const handlers = { success: vi.fn(), error: vi.fn() };
    if (kind === "a write") client.patch({ url: "payments/9", data: "{}", ...handlers });
    else client.fetch({ url: "accounts", ...handlers });
    sent[1]?.answer({ status, text });
    expect(handlers.success).not.toHaveBeenCalled();
    const [reply] = handlers.error.mock.calls[0] as [ServiceReply];
    expect(messagesOf(reply.responseJSON).map((m) => m.code)).toEqual(code ? [code] : []);
    expect(baseModel.showMessages.mock.calls.filter(([shown]) => shown === reply)).toHaveLength(1);
  });

  it.each([[417], [409]])("adds no message of its own to a %i, which leads to its screen", (status) => {
    const { client, sent, openWith } = setup();
    openWith(...fill(9));
    const error = vi.fn();
    client.patch({ url: "payments/9", data: "{}", error });
    const reply = sent[1]?.answer({ status }) as ServiceReply;
    expect(reply.responseJSON).toBeUndefined();
  });

  it.each([["null"], ["42"], ['"text"'], ["not json"]])("fails a success reply whose body is %s", (text) => {
    const { client, sent, openWith } = setup();
    openWith(...fill(9));
    const handlers = { success: vi.fn(), error: vi.fn() };
    client.fetch({ url: "a", ...handlers });
    sent[1]?.answer({ text });
    expect(handlers.success).not.toHaveBeenCalled();
    expect(handlers.error).toHaveBeenCalledWith(
      expect.objectContaining({ status: 200 }),
      "parsererror",
      expect.any(String),
    );
  });

  it.each([
    ["an empty path placeholder of a write", (c: RestClient, o: RequestOptions) => c.remove(o, { id: "" })],
    ["a dot segment of a read", (c: RestClient, o: RequestOptions) => c.fetch(o, { id: ".." })],
  ] as const)("refuses %s before sending, through the error handler", (_, send) => {
    const { client, sent, openWith } = setup();
    openWith(...fill(9));
    const error = vi.fn();
    send(client, { url: "payees/{id}", error });
    expect(sent).toHaveLength(1);
    const [reply] = error.mock.calls[0] as [ServiceReply];
    expect([reply.status, messagesOf(reply.responseJSON)[0]?.code]).toEqual([0, FAILURE_CODES.badAddress]);
  });

  it("sends the ETag of the last read as If-Match on a write of the same address", () => {
    const { client, sent, openWith } = setup();
    openWith(...fill(9));
    client.fetch({ url: "items/7" });
    sent[1]?.answer({ body: {}, headers: { ETag: '"v3"' } });
    client.update({ url: "items/7", data: "{}" });
    client.update({ url: "items/8", data: "{}" });
    expect(sent[2]?.header("If-Match")).toBe('"v3"');
    expect(sent[3]?.header("If-Match")).toBeUndefined();
  });

  it("sets the server clock and offset from each reply", () => {
    const { client, sent, openWith, constants } = setup();
    openWith(...fill(5));
    client.fetch({ url: "x" });
    sent[1]?.answer({ headers: { Date: "Tue, 05 May 2026 10:00:00 GMT", timezoneOffset: "-180" } });
    expect(constants.currentServerDate.toISOString()).toBe("2026-05-05T10:00:00.000Z");
    expect(constants.timezoneOffset).toBe("-180");
  });

  it("writes the last exchange's time once the page is idle, once for exchanges that end together", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    try {
      const { client, sent, openWith, baseModel } = setup();
      openWith(...fill(5));
      await vi.advanceTimersByTimeAsync(1000);
      baseModel.formatDate.mockClear();
      baseModel.lastUpdatedTime.mockClear();
      client.fetch({ url: "x" });
      sent[1]?.answer();
      vi.setSystemTime(new Date(2026, 4, 5, 10, 0, 7));
      client.fetch({ url: "y" });
      sent[2]?.answer();
      expect(baseModel.lastUpdatedTime).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(baseModel.lastUpdatedTime).toHaveBeenCalledExactlyOnceWith("9:05 PM");
      expect(baseModel.formatDate).toHaveBeenCalledExactlyOnceWith(
        new Date(2026, 4, 5, 10, 0, 7),
        "timeFormat",
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it("decodes the texts of a read before the caller sees them", () => {
    const { client, sent, openWith } = setup();
    openWith(...fill(5));
    const success = vi.fn();
    client.fetch({ url: "x", success });
    sent[1]?.answer({ body: { name: "Tom &amp; Jerry &lt; 3 &gt; 2" } });
    expect(success.mock.calls[0]?.[0]).toEqual({ name: "Tom & Jerry < 3 > 2" });
  });

  it("reads a long reply whole, as bytes, and hands the caller the same reply as a text one", async () => {
    const { client, sent, openWith } = setup();
    openWith(...fill(5));
    const read = { success: vi.fn(), error: vi.fn() };
    const failed = { success: vi.fn(), error: vi.fn() };
    client.fetch({ url: "lines", longReply: true, ...read });
    client.fetch({ url: "lines", longReply: true, ...failed });
    expect(sent[1]?.request.responseType).toBe("blob");
    sent[1]?.answer({ blob: bytesOf({ items: [{ name: "Tom &amp; Jerry" }] }) });
    sent[2]?.answer({ status: 500, blob: bytesOf({ message: { code: "E1", detail: "Down" } }) });
    await vi.waitFor(() => expect(failed.error).toHaveBeenCalled());
    expect(read.success.mock.calls[0]?.[0]).toEqual({ items: [{ name: "Tom & Jerry" }] });
    const reply = failed.error.mock.calls[0]?.[0] as ServiceReply;
    expect(reply.responseJSON).toEqual({ message: { code: "E1", detail: "Down" } });
    expect(reply.responseText).toBe(JSON.stringify({ message: { code: "E1", detail: "Down" } }));
    expect(reply.responseBlob).toBeNull();
  });

  describe("a long read's preview", () => {
    const reply = {
      items: [1, 2, 3, 4, 5].map((n) => ({ n, name: `Tom &amp; Jerry ${n}` })),
      party: { partyName: "A &amp; B" },
    };
    const cut = { member: "items", last: 2 };

    it("shows the reply's end first, decoded, and hands over the whole reply a frame later", async () => {
      const { client, sent, openWith } = setup();
      openWith(...fill(5));
      const order: string[] = [];
      let heldAtPreview = 0;
      const show = vi.fn(() => {
        order.push("preview");
        heldAtPreview = client.overlay.count;
      });
      const success = vi.fn(() => order.push("whole"));
      client.fetch({ url: "lines", longReply: true, preview: { ...cut, show }, success });
      sent[1]?.answer({ blob: bytesOf(reply) });
      await vi.waitFor(() => expect(show).toHaveBeenCalled());
      expect(show).toHaveBeenCalledWith({
        record: {
          items: [
            { n: 4, name: "Tom & Jerry 4" },
            { n: 5, name: "Tom & Jerry 5" },
          ],
          party: { partyName: "A & B" },
        },
        first: { n: 1, name: "Tom & Jerry 1" },
      });
      // The whole reply waits for the frame the preview is drawn in; the overlay waits for it.
      await vi.waitFor(() => expect(success).toHaveBeenCalled());
      expect(order).toEqual(["preview", "whole"]);
      expect(heldAtPreview).toBe(1);
      expect((success.mock.calls[0] as unknown[] | undefined)?.[0]).toEqual({
        items: reply.items.map((item) => ({ ...item, name: item.name.replace("&amp;", "&") })),
        party: { partyName: "A & B" },
      });
      expect(client.overlay.count).toBe(0);
    });

    // A failed reply takes the path it always took: no preview, the error handler at once.
    const failures: [string, FakeReplyInit, string][] = [
      ["a failure status", { status: 500, blob: bytesOf({ message: { code: "E1" } }) }, "error"],
      ["a body that is not JSON", { blob: new Blob(["<html>down</html>"]) }, "parsererror"],
      ["a cut body", { blob: new Blob(['{"items":[{"n":1},{"n":']) }, "parsererror"],
    ];
    it.each(failures)("gives %s no preview", async (_name, init, status) => {
      const { client, sent, openWith } = setup();
      openWith(...fill(5));
      const show = vi.fn();
      const error = vi.fn();
      client.fetch({ url: "lines", longReply: true, preview: { ...cut, show }, error });
      sent[1]?.answer(init);
      await vi.waitFor(() => expect(error).toHaveBeenCalled());
      expect(show).not.toHaveBeenCalled();
      expect(error.mock.calls[0]?.[1]).toBe(status);
    });

    it("still hands over the whole reply when showing the preview fails", async () => {
      const { client, sent, openWith } = setup();
      openWith(...fill(5));
      const success = vi.fn();
      const show = () => {
        throw new Error("binding failed");
      };
      client.fetch({ url: "lines", longReply: true, preview: { ...cut, show }, success });
      const reported = vi.spyOn(console, "error").mockImplementation(() => undefined);
      try {
        sent[1]?.answer({ blob: bytesOf(reply) });
        await vi.waitFor(() => expect(success).toHaveBeenCalled());
        expect(reported).toHaveBeenCalledWith(new Error("binding failed"));
      } finally {
        reported.mockRestore();
      }
      expect(client.overlay.count).toBe(0);
    });
  });

  it("hands every reply to the message box unless showMessage is false", () => {
    const { client, sent, openWith, baseModel } = setup();
    openWith(...fill(5));
    baseModel.showMessages.mockClear();
    client.fetch({ url: "a" });
    client.fetch({ url: "b", showMessage: false });
    sent[1]?.answer({ body: {} });
    sent[2]?.answer({ status: 400, body: {} });
    expect(baseModel.showMessages).toHaveBeenCalledOnce();
  });

  it("attaches txnData to a 417 of modifiedPatch and repeats it through fireRequest", () => {
    const { client, sent, openWith, baseModel } = setup();
    openWith(...fill(9));
    const success = vi.fn();
    const error = vi.fn();
    client.modifiedPatch(
      { url: "payments/{id}", data: "{}", success, error },
      { id: "9" },
      taskSummary("PC_F_ITR"),
    );
    sent[1]?.answer({
      status: 417,
      body: { message: { code: "VEXA_TFA" } },
      headers: { "X-TOKEN-REFNO": "R9" },
    });
    expect(error).not.toHaveBeenCalled();
    const [reply, settings, fireRequest, originalSuccess] = baseModel.showOTPScreen.mock.calls[0] as [
      WebReply,
      RequestSettings,
      ResendRequest,
      RequestSettings["success"],
    ];
    expect(reply.responseJSON).toMatchObject({ txnData: { taskCode: "PC_F_ITR" } });
    expect(settings.url).toBe(`${BASE}payments/9`);
    settings.headers.TOKEN_ID = "1234";
    fireRequest(settings);
    expect(sent[2]?.request).toMatchObject({ method: "PATCH", url: `${BASE}payments/9` });
    expect(sent[2]?.header("TOKEN_ID")).toBe("1234");
    expect(sent[2]?.header("x-nonce")).not.toBe(sent[1]?.header("x-nonce"));
    sent[2]?.answer({ body: { ok: true } });
    expect(originalSuccess).toBe(settings.success);
    expect(success).toHaveBeenCalledWith({ ok: true }, "success", expect.anything());
  });

  it.each([
    ["add", (c: RestClient, o: RequestOptions) => c.add(o)],
    ["modifiedAdd", (c: RestClient, o: RequestOptions) => c.modifiedAdd(o, {}, taskSummary())],
    ["modifiedPatch", (c: RestClient, o: RequestOptions) => c.modifiedPatch(o, {}, taskSummary())],
    ["modifiedRemove", (c: RestClient, o: RequestOptions) => c.modifiedRemove(o, {}, taskSummary())],
  ] as const)("%s: a second factor's demand is announced as its screen takes the request", (_, write) => {
    const { client, sent, openWith, baseModel } = setup();
    openWith(...fill(9));
    const heard = vi.fn();
    const stop = onDemand(heard);
    write(client, { url: "payments/9", data: "{}" });
    sent[1]?.answer({ status: 417, body: {}, headers: { "X-TOKEN-REFNO": "R9" } });
    stop();
    expect(heard).toHaveBeenCalledOnce();
    expect(baseModel.showOTPScreen).toHaveBeenCalledOnce();
  });

  it("hands a failure of modifiedPatch other than 417 to the caller's error", () => {
    const { client, sent, openWith } = setup();
    openWith(...fill(9));
    const error = vi.fn();
    client.modifiedPatch({ url: "payments/{id}", data: "{}", error }, { id: "9" }, taskSummary("PC_F_DFT"));
    sent[1]?.answer({ status: 500, body: { message: { code: "VEXA_500" } } });
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0]?.[0]).toMatchObject({ status: 500 });
  });

  it("ends the session once on 409, also when the deletion itself gets 409", () => {
    const { client, sent, openWith, baseModel } = setup();
    openWith(...fill(9));
    client.fetch({ url: "a" });
    client.fetch({ url: "b" });
    sent[1]?.answer({ status: 409 });
    expect(sent[3]?.request).toMatchObject({ method: "DELETE", url: `${BASE}session` });
    sent[3]?.answer({ status: 409 });
    sent[2]?.answer({ status: 409 });
    expect(sent.filter((s) => s.request.method === "DELETE")).toHaveLength(1);
    expect(baseModel.showSessionExpiredScreen).toHaveBeenCalledOnce();
  });

  it("routes 406 and 413 of an ordinary request to their screens with the request's send", () => {
    const { client, sent, openWith, baseModel } = setup();
    openWith(...fill(9));
    client.add({ url: "a", data: "{}" });
    client.add({ url: "b", data: "{}" });
    sent[1]?.answer({ status: 406 });
    sent[2]?.answer({ status: 413 });
    expect(baseModel.showCIFScreen.mock.calls[0]?.[1]).toMatchObject({ url: `${BASE}a` });
    expect(baseModel.showFCPScreen.mock.calls[0]?.[1]).toMatchObject({ url: `${BASE}b` });
  });
});

describe("batch", () => {
  const body = () => ({
    batchDetailRequestList: [1, 2, 3, 4, 5].map((sequenceId) => ({
      methodType: "GET",
      uri: sequenceId === 1 ? { value: "/contents/{id}", params: { id: "7" } } : `/e/${sequenceId}`,
      sequenceId,
    })),
  });

  it("fetches as many nonces as entries when the pool is short, then stamps the newest on the entries", () => {
    const { client, sent, openWith } = setup();
    openWith("a", "b", "c");
    client.batch({ url: "batch/", headers: { BATCH_ID: "1" } }, undefined, body());
    expect(sent[1]?.request.url).toBe(`${BASE}session/nonce`);
    expect(sent[1]?.header("x-noncecount")).toBe("5");
    sent[1]?.answer({ headers: nonces("d", "e", "f", "g", "h") });
    const outer = sent[2] as Sent;
    const sentBody = JSON.parse(outer.request.body as string);
    expect(
      sentBody.batchDetailRequestList.map((e: { header: Record<string, string> }) => e.header["x-nonce"]),
    ).toEqual(["h", "g", "f", "e", "d"]);
    expect(sentBody.batchDetailRequestList[0].uri).toBe("/contents/7");
    expect(sentBody.batchDetailRequestList[0].header["X-Party-Id"]).toBe("P1");
    expect(outer.header("x-nonce")).toBe("c");
  });

  it("shows the message box for a failed entry even without showMessage, and pools each entry's first nonce", () => {
    const { client, sent, openWith, baseModel, last } = setup();
    openWith(...fill(9));
    baseModel.showMessages.mockClear();
    client.batch({ url: "batch/", headers: { BATCH_ID: "1" }, showMessage: false }, undefined, {
      batchDetailRequestList: [{ methodType: "GET", uri: "a" }],
    });
    last().answer({
      headers: { BATCH_ID: "1" },
      body: {
        batchDetailResponseDTOList: [
          { status: 200, header: nonces("e1", "e1b"), responseText: "{}" },
          { status: 404, header: nonces("e2"), responseText: "{}" },
        ],
      },
    });
    expect(baseModel.showMessages).toHaveBeenCalledOnce();
    expect(client.getNonce()).toBe("e2");
    expect(client.getNonce()).toBe("e1");
    expect(sent.length).toBeGreaterThan(1);
  });
});

describe("files", () => {
  it("sends an upload with its form data and repeats it with the same form data after 417", () => {
    const { client, sent, openWith, baseModel } = setup();
    openWith(...fill(9));
    const formData = new FormData();
    formData.append("file", new Blob(["x"]), "a.csv");
    const success = vi.fn();
    const error = vi.fn();
    client.uploadFile({ url: "files/{kind}", formData, success, error }, { kind: "payments" });
    expect(sent[1]?.request).toMatchObject({ method: "POST", url: `${BASE}files/payments`, body: formData });
    expect(sent[1]?.header("x-nonce")).toBe("n9");
    sent[1]?.answer({ status: 417, body: { message: {} } });
    expect(error).toHaveBeenCalledWith({ message: {} }, 417, expect.anything());
    const [, settings, fireRequest] = baseModel.showOTPScreen.mock.calls[0] as [
      unknown,
      RequestSettings,
      ResendRequest,
    ];
    fireRequest(settings);
    expect(sent[2]?.request.body).toBe(formData);
    sent[2]?.answer({ status: 201, body: { id: 1 } });
    expect(success).toHaveBeenCalledWith({ id: 1 }, 201, expect.anything());
  });

  it("reads a local configuration file beside the page's folder without a nonce", () => {
    const { client, sent, openWith } = setup();
    openWith(...fill(9));
    const success = vi.fn();
    client.fetchJSON({ url: "menu", success });
    expect(sent[1]?.request.url).toBe("https://bank.test/corporate/json/menu.json");
    expect(sent[1]?.header("x-nonce")).toBeUndefined();
    sent[1]?.answer({ body: { items: [] } });
    expect(success).toHaveBeenCalledWith({ items: [] }, "success", expect.anything());
  });

  it("fetches a document once and hands the saver the file received, under the attachment's name", async () => {
    const { client, sent, openWith } = setup();
    openWith(...fill(9));
    const save = vi.fn(async () => undefined);
    client.saveDocument = save;
    client.downloadFile(
      { url: "statements/{id}?media=application/pdf", showFailureMessage: true },
      { id: "a b" },
    );
    expect(sent[1]?.request).toMatchObject({ url: `${BASE}statements/a%20b?media=application/pdf` });
    expect(sent[1]?.header("X-Party-Id")).toBeUndefined();
    const file = new Blob(["%PDF-1.4"], { type: "application/pdf" });
    sent[1]?.answer({
      headers: {
        "Content-Type": "application/pdf",
        "Content-Disposition": 'attachment; filename="st 1.pdf"',
      },
      blob: file,
    });
    await vi.waitFor(() => expect(save).toHaveBeenCalled());
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({
        url: `${BASE}statements/a%20b?media=application/pdf`,
        fileName: "st 1.pdf",
        contentType: "application/pdf",
        data: file,
      }),
    );
    expect(sent).toHaveLength(2);
    const second = (save.mock.calls[0] as unknown as [{ headers: Record<string, string> }])[0].headers[
      "x-nonce"
    ];
    expect(second).not.toBe(sent[1]?.header("x-nonce"));
  });

  it("shows a 400 to a download when asked, and fades the overlay when the transfer fails", async () => {
    const { client, sent, openWith, baseModel } = setup();
    openWith(...fill(9));
    document.body.innerHTML = '<div class="se-pre-con"></div>';
    baseModel.showMessages.mockClear();
    client.downloadFile({ url: "doc/1", showFailureMessage: true });
    const refused = JSON.stringify({ message: { detail: "No statement" } });
    sent[1]?.answer({ status: 400, blob: new Blob([refused], { type: "application/json" }) });
    await vi.waitFor(() => expect(baseModel.showMessages).toHaveBeenCalledOnce());
    expect(baseModel.showMessages.mock.calls[0]?.[0]).toMatchObject({
      responseJSON: { message: { detail: "No statement" } },
    });

    client.saveDocument = async () => {
      throw new Error("no folder");
    };
    client.downloadFile({ url: "doc/2" });
    sent[2]?.answer({ headers: { "Content-Type": "application/pdf" } });
    const overlay = document.querySelector(".se-pre-con") as HTMLElement;
    await vi.waitFor(() => expect(overlay.classList.contains("se-pre-con--fading")).toBe(true));
    // The file did not come: the user is told, not left waiting.
    expect(
      messagesOf((baseModel.showMessages.mock.calls[1]?.[0] as ServiceReply | undefined)?.responseJSON),
    ).toEqual([
      {
        code: FAILURE_CODES.documentNotOpened,
        detail: failureTexts.failures.documentNotOpened,
        type: "ERROR",
      },
    ]);
  });

  it.each([
    ['attachment; filename="a.pdf"', "a.pdf"],
    ["attachment; filename=b.csv; size=3", "b.csv"],
    ['attachment; filename="../../etc/passwd"', "passwd"],
    ['attachment; filename="..\\..\\x.pdf"', "x.pdf"],
    ['attachment; filename=".."', ""],
    ['inline; filename="a.pdf"', ""],
    [null, ""],
  ])("file name of %j is %j", (header, name) => {
    expect(fileNameOf(header)).toBe(name);
  });
});
