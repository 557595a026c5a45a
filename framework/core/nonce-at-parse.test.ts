// @vitest-environment jsdom
import { runInNewContext } from "node:vm";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nonceAtParseScripts, takeSentAtParse } from "./nonce-at-parse";
import { plainNonceRequest } from "./nonce-request";
import { applicationBaseUrl } from "./server-address";
import { sessionKeys } from "./session-keys";

/**
 * What the mocked XMLHttpRequest methods note about one request, since nothing goes out to a
 * network here.
 */
interface Opened {
  method: string;
  url: string;
  headers: Record<string, string>;
  sent: boolean;
}

/**
 * Keyed by the request object itself, so a test can check that takeSentAtParse hands back the very
 * object the script opened. A map keeps insertion order, so the first key is the first request
 * opened.
 */
const opened = new Map<XMLHttpRequest, Opened>();
/** Runs a document's inline script as the page would: on its window. */
const run = (script: string) => runInNewContext(script, { window, sessionStorage, XMLHttpRequest, location });

beforeEach(() => {
  // The mocks are plain functions, not arrows, because they need `this` to know which request they
  // were called on.
  vi.spyOn(XMLHttpRequest.prototype, "open").mockImplementation(function (
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
  ) {
    opened.set(this, { method, url: String(url), headers: {}, sent: false });
  });
  vi.spyOn(XMLHttpRequest.prototype, "setRequestHeader").mockImplementation(function (
    this: XMLHttpRequest,
    name: string,
    value: string,
  ) {
    const request = opened.get(this);
    if (request) request.headers[name] = value;
  });
  vi.spyOn(XMLHttpRequest.prototype, "send").mockImplementation(function (this: XMLHttpRequest) {
    const request = opened.get(this);
    if (request) request.sent = true;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  opened.clear();
  sessionStorage.clear();
  // The scripts leave their requests on the window, which restoring the mocks does not undo; a
  // leftover would be taken by the next test.
  for (const name of ["__nonceReadyAtParse", "__nonceSentAtParse"]) Reflect.deleteProperty(window, name);
});

describe("the login document's nonce request", () => {
  it.each([
    ["the origin's interface", ""],
    ["the build's address", "https://bank.example/api/v1/"],
    ["an address that would end the script element", "https://bank.example/</script><b>/"],
  ])("is the REST client's own request, to %s, and the page's first module takes it once", (_, setting) => {
    const scripts = nonceAtParseScripts(setting);
    expect(scripts.ready + scripts.send).not.toContain("</");
    run(scripts.ready);
    // After the first script the request is open with its headers set, but not yet sent.
    expect([...opened.values()].map((request) => request.sent)).toEqual([false]);
    run(scripts.send);
    // The expected request is built by the REST client's own function from the same setting, so
    // the script and the client cannot drift apart unnoticed.
    const expected = plainNonceRequest(applicationBaseUrl(setting, location.origin), sessionStorage);
    expect([...opened.values()]).toEqual([
      { method: expected?.method, url: expected?.url, headers: expected?.headers, sent: true },
    ]);
    const xhr = [...opened.keys()][0];
    expect(expected && takeSentAtParse(expected)).toBe(xhr);
    // Taking the request deletes it from the window, so a second caller gets nothing and has to
    // send its own.
    expect(expected && takeSentAtParse(expected)).toBeUndefined();
  });

  it.each([
    ["an access token", () => sessionKeys.accessToken.set("T", sessionStorage)],
    ["a session id", () => sessionKeys.sessionId.set("S", sessionStorage)],
    ["a biometric login's mark, even false", () => sessionKeys.bioLogin.set(false, sessionStorage)],
  ])("is left to the page's module in a tab that holds %s", (_, hold) => {
    // The value must be stored before the scripts run, because the first one reads the storage and
    // returns early on anything but null. That is why a stored false also holds the request back.
    hold();
    const scripts = nonceAtParseScripts("");
    run(scripts.ready);
    run(scripts.send);
    expect(opened.size).toBe(0);
    const request = plainNonceRequest(applicationBaseUrl("", location.origin), sessionStorage);
    expect(request && takeSentAtParse(request)).toBeUndefined();
  });

  it("is not taken for another request, nor when it was made ready and never sent", () => {
    const scripts = nonceAtParseScripts("");
    const base = applicationBaseUrl("", location.origin);
    run(scripts.ready);
    const request = plainNonceRequest(base, sessionStorage);
    // A request that is only ready sits under another window property than the one takeSentAtParse
    // reads.
    expect(request && takeSentAtParse(request)).toBeUndefined();
    run(scripts.send);
    // Without a session the header is "null", so "S" makes the two requests differ; the mismatch
    // leaves the sent one in place.
    expect(
      request && takeSentAtParse({ ...request, headers: { ...request.headers, JSESSIONID: "S" } }),
    ).toBeUndefined();
    // Still there for the request it is.
    expect(request && takeSentAtParse(request)).toBe([...opened.keys()][0]);
  });
});
