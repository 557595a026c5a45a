// @vitest-environment jsdom
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { requestReply, sendRequest, sendTogether, sentOn, TIMED_OUT } from "./web-request";

let server: Server;
let origin = "";
/**
 * One entry per request that reaches a route. Preflights return before the push, so tests can
 * count entries as requests really sent.
 */
const seen: { method?: string; headers: Record<string, string | string[] | undefined> }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    // jsdom pages live on another origin: answer as a server that allows it.
    response.setHeader("Access-Control-Allow-Origin", "*");
    // The custom x-nonce request header makes a cross-origin call preflight first, and the browser
    // side refuses to send it unless the name is allowed here.
    response.setHeader("Access-Control-Allow-Headers", "x-nonce, content-type");
    response.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT");
    // Cross-origin script sees just a few basic headers by default; without this line the x-nonce
    // and etag lookups below would find nothing.
    response.setHeader("Access-Control-Expose-Headers", "x-nonce, etag");
    if (request.method === "OPTIONS") return void response.end();
    seen.push({ method: request.method, headers: request.headers });
    // Recorded but left unanswered, so the caller's own timeout has to end the request.
    if (request.url === "/silent") return;
    if (request.url === "/moved") {
      response.writeHead(302, { Location: "/json" });
      return void response.end();
    }
    if (request.url === "/json") {
      response.writeHead(200, {
        "Content-Type": "application/json",
        "x-nonce": '{"nonce":["a"]}',
        ETag: '"1"',
      });
      return void response.end('{"ok":true}');
    }
    response.writeHead(404, { "Content-Type": "text/plain" });
    response.end("not json");
  });
  // Port 0 lets the system pick a free port, which can be read once listening has begun; hence the
  // wait before origin is built.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("web-request layer", () => {
  it("gives status, parsed body, headers and the final address after a redirect", async () => {
    const reply = await requestReply({ method: "GET", url: `${origin}/moved`, headers: { "x-nonce": "n1" } });
    expect(reply.status).toBe(200);
    expect(reply.responseJSON).toEqual({ ok: true });
    expect(reply.responseText).toBe('{"ok":true}');
    // The mixed-case name still matches because the lookup lower-cases it against lower-cased
    // keys.
    expect(reply.getResponseHeader("X-Nonce")).toBe('{"nonce":["a"]}');
    expect(reply.getAllResponseHeaders()).toMatchObject({ etag: '"1"' });
    expect(reply.responseURL).toBe(`${origin}/json`);
    // The redirect adds two entries, /moved then /json, so the last one shows that the header was
    // carried on to the second request.
    expect(seen.at(-1)?.headers["x-nonce"]).toBe("n1");
  });

  it("keeps a body that is not JSON as text only", async () => {
    const reply = await requestReply({ method: "GET", url: `${origin}/other` });
    expect([reply.status, reply.responseText, reply.responseJSON]).toEqual([404, "not json", undefined]);
  });

  it("reports a network failure as status 0 and calls nothing after abort", async () => {
    const failed = await requestReply({ method: "GET", url: "http://127.0.0.1:1/none" });
    expect(failed.status).toBe(0);
    const done = vi.fn();
    // Aborting can itself fire loadend. The request is marked stopped before the XMLHttpRequest is
    // aborted, so that event does not reach the callback.
    sendRequest({ method: "GET", url: `${origin}/json` }, done).abort();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(done).not.toHaveBeenCalled();
  });

  it("ends a request that gets no answer in time as status 0, once", async () => {
    const done = vi.fn();
    sendRequest({ method: "GET", url: `${origin}/silent`, timeoutMs: 50 }, done);
    // Waits well past the 50 ms limit, so that a second call, from the loadend that the timeout's
    // own abort fires, would be counted too.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0]?.[0]).toMatchObject({ status: 0, statusText: TIMED_OUT });
  });

  // The two rows take different branches of sentOn: a finished request is answered from a
  // microtask, an unfinished one from its loadend event.
  it.each([
    ["in before it is asked for", true],
    ["still on its way", false],
  ])(
    "answers a request the page sent on its own, %s, with its reply, once, sending nothing",
    async (_, arrived) => {
      const xhr = new XMLHttpRequest();
      xhr.open("GET", `${origin}/json`);
      const loaded = new Promise((resolve) => xhr.addEventListener("loadend", resolve));
      xhr.send();
      if (arrived) await loaded;
      const before = seen.length;
      const done = vi.fn();
      sentOn(xhr)({ method: "GET", url: `${origin}/json` }, done);
      await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
      expect(done.mock.calls[0]?.[0]).toMatchObject({ status: 200, responseJSON: { ok: true } });
      expect(done.mock.calls[0]?.[0].getResponseHeader("x-nonce")).toBe('{"nonce":["a"]}');
      await new Promise((resolve) => setTimeout(resolve, 20));
      // If the reply was in, the server had logged the request before the count was taken, giving
      // 0. Otherwise the page's own request arrives afterwards, giving 1. A transport that sent
      // again would give one more in either row.
      expect([done.mock.calls.length, seen.length - before]).toEqual([1, arrived ? 0 : 1]);
    },
  );

  it("ends a request the page sent on its own that gets no answer in time as status 0", async () => {
    const xhr = new XMLHttpRequest();
    xhr.open("GET", `${origin}/silent`);
    xhr.send();
    const done = vi.fn();
    // The 50 ms run from this call, not from the earlier send.
    sentOn(xhr)({ method: "GET", url: `${origin}/silent`, timeoutMs: 50 }, done);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0]?.[0]).toMatchObject({ status: 0, statusText: TIMED_OUT });
  });

  it("sends the requests made together only once all are made, in order, and not one stopped meanwhile", async () => {
    const sent: string[] = [];
    // send is not told the address, so the stubbed open notes it per request object for the
    // stubbed send to look up.
    const opened = new WeakMap<XMLHttpRequest, string>();
    vi.spyOn(XMLHttpRequest.prototype, "open").mockImplementation(function (
      this: XMLHttpRequest,
      _method: string,
      url: string | URL,
    ) {
      opened.set(this, String(url));
    });
    vi.spyOn(XMLHttpRequest.prototype, "send").mockImplementation(function (this: XMLHttpRequest) {
      sent.push(opened.get(this) ?? "");
    });
    vi.spyOn(XMLHttpRequest.prototype, "setRequestHeader").mockImplementation(() => undefined);
    try {
      let sentWhileMaking = -1;
      sendTogether(() => {
        sendRequest({ method: "GET", url: "/a" }, () => undefined);
        sendRequest({ method: "GET", url: "/b" }, () => undefined).abort();
        // A nested group joins the outer one's list instead of sending when its own callback ends,
        // so /c still waits behind /a.
        sendTogether(() => sendRequest({ method: "GET", url: "/c" }, () => undefined));
        // Measured inside the callback, before the held sends run; the initial -1 would show that
        // the callback had not run.
        sentWhileMaking = sent.length;
      });
      expect(sentWhileMaking).toBe(0);
      expect(sent).toEqual(["/a", "/c"]);
      sendRequest({ method: "GET", url: "/d" }, () => undefined);
      expect(sent.at(-1)).toBe("/d");
    } finally {
      // The stubs sit on the shared prototype, so they are removed even when an expectation
      // throws.
      vi.restoreAllMocks();
    }
  });
});
