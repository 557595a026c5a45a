/*
 * Checks what CallRecorder stores, for new requests and for lists restored from storage. The
 * helpers give each recorder its own in-memory storage, so tests share no records, and read the
 * lists back without opening a window.
 */
import { describe, expect, it } from "vitest";
import { CallRecorder, type RecordedCall } from "./call-recorder";

function storageWith(value?: string): Storage {
  // Without a value the map starts empty, and the recorder begins with empty lists.
  const map = new Map<string, string>(value ? [["sessionRequestLogs", value]] : []);
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
    key: () => null,
    get length() {
      return map.size;
    },
  };
}

function recorded(request: { type: string; url: string; data?: unknown }): RecordedCall | null | undefined {
  const recorder = new CallRecorder(storageWith());
  recorder.addRequest(request);
  // "all" is needed because the default selection omits GET; true suppresses the window that would
  // show the lists.
  return recorder.getCallLogs("all", true)[request.type as "POST"]?.[0];
}

describe("what the request recorder keeps", () => {
  it.each([
    [
      "a password body given as a record",
      { type: "POST", url: "origination/applicants", data: { password: "s3cret" } },
    ],
    ["a body with a card number", { type: "PUT", url: "applications/1", data: '{"cardNumber":"4111"}' }],
    [
      "a body with an email",
      { type: "POST", url: "applications", data: { applicant: { emailId: "a@b.c" } } },
    ],
    ["a one-time code", { type: "POST", url: "session/nonce", data: "otp=123456" }],
    [
      "a nested birth date",
      { type: "POST", url: "applicants", data: { p: [{ dateOfBirth: "1990-01-01" }] } },
    ],
  ])("withholds %s", (_case, request) => {
    const call = recorded(request);
    expect(call?.payload).toBe("Withheld");
    // Searches the whole serialized record, so a secret left in the address would fail the test as
    // well as one in the payload.
    expect(JSON.stringify(call)).not.toMatch(/s3cret|4111|a@b\.c|123456|1990/);
  });

  it("keeps the path but not the query of a request that carries personal data in its address", () => {
    // "emailId" in the query marks the request as sensitive, so the address is cut at "?". There
    // was no body, hence "NotApplicable" and not "Withheld".
    const call = recorded({ type: "GET", url: "users?username=ana&emailId=ana%40example.com" });
    expect(call).toMatchObject({ url: "users", payload: "NotApplicable" });
  });

  it("keeps an ordinary request as it was sent", () => {
    const data = '{"productCode":"CASA"}';
    expect(recorded({ type: "POST", url: "applications?x=1", data })).toMatchObject({
      url: "applications?x=1",
      payload: data,
    });
  });

  it("cleans lists that another page left in storage", () => {
    // The word "credential" in the path is enough to withhold the body, although "pw" itself
    // matches nothing.
    const stored = { POST: [{ type: "POST", url: "me/credentials?x=1", payload: "pw", sequenceNo: 0 }] };
    const recorder = new CallRecorder(storageWith(JSON.stringify(stored)));
    expect(recorder.getCallLogs("all", true).POST?.[0]).toMatchObject({
      url: "me/credentials",
      payload: "Withheld",
      sequenceNo: 0,
    });
  });

  it("orders records by their number, leaving gaps as null", () => {
    // Numbers 0 and 2 leave slot 1 unfilled, which must come back as null.
    const call = (type: string, n: number) => ({ type, url: "x", payload: "NotApplicable", sequenceNo: n });
    const recorder = new CallRecorder(
      storageWith(JSON.stringify({ GET: [call("GET", 0)], POST: [call("POST", 2)] })),
    );
    const opened: string[] = [];
    const open = globalThis.open;
    // getLogsInOrder opens its result in a window on every call, so open is replaced to capture
    // the address and restored in the finally block.
    globalThis.open = ((address: string) => {
      opened.push(address);
      return null;
    }) as typeof globalThis.open;
    try {
      const ordered = recorder.getLogsInOrder("all");
      expect(ordered.map((entry) => entry?.sequenceNo ?? null)).toEqual([0, null, 2]);
      expect(opened[0]).toMatch(/^data:text\/json;charset=utf8,/);
    } finally {
      globalThis.open = open;
    }
  });
});
