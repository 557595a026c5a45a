/*
 * Covers three independent parts of the constants folder: the JSON rendering of trees that may
 * hold functions, the recorder's numbering and hand-over between pages, and the header chosen per
 * user segment.
 */
import { describe, expect, it } from "vitest";
import { CallRecorder } from "./call-recorder";
import { extensions } from "./extensions";
import { parseKoJson } from "./parse-ko-json";

describe("parseKoJson", () => {
  // Functions are called until a plain value remains, and that value is written as text, so 5
  // becomes "5". null stays a bare null, undefined becomes the text "undefined", and a root that
  // is a plain string renders as nothing.
  it.each([
    [{ a: () => 5, b: null }, '{"a":"5","b":null}'],
    [{ list: [] }, '{"list":[]}'],
    [{ q: 'say "hi"' }, '{"q":"say \\"hi\\""}'],
    [{ nested: () => () => true, missing: undefined }, '{"nested":"true","missing":"undefined"}'],
    ["plain", ""],
  ])("%j renders %s", (tree, json) => {
    expect(parseKoJson(tree)).toBe(json);
  });
});

describe("CallRecorder", () => {
  function storageWith(value?: string): Storage {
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

  it("continues the sequence of restored lists and takes the key", () => {
    const call = (n: number) => ({ type: "GET", url: "x", payload: "NotApplicable", sequenceNo: n });
    // Two GET records and one POST record restore the counter to 2 + 1 = 3, the number the next
    // request must get.
    const storage = storageWith(JSON.stringify({ GET: [call(0), call(1)], POST: [call(2)] }));
    const recorder = new CallRecorder(storage);
    recorder.addRequest({ type: "PUT", url: "accounts" });
    expect(recorder.getCallLogs("all", true).PUT?.[0]?.sequenceNo).toBe(3);
    // The key is removed once read, so a second recorder on the page would not restore the same
    // lists.
    expect(storage.getItem("sessionRequestLogs")).toBeNull();
  });

  it("leaves GET out by default and keeps no body of a request carrying credentials", () => {
    const recorder = new CallRecorder(storageWith());
    recorder.addRequest({ type: "GET", url: "me" });
    recorder.addRequest({ type: "POST", url: "me/credentials", data: '{"password":"x"}' });
    // An undefined selection leaves the GET key out altogether, so it reads as undefined and not
    // as an empty list.
    const logs = recorder.getCallLogs(undefined, true);
    expect(logs.GET).toBeUndefined();
    expect(logs.POST?.[0]?.payload).toBe("Withheld");
  });
});

describe("header variants", () => {
  it.each([
    ["ANON", "preLoginTemplate"],
    ["RETAIL", "retailTemplate"],
    ["CORP", "templateDefault"],
    ["CORPADMIN", "templateDefault"],
  ])("%s gets %s", (segment, header) => {
    expect(extensions[segment]?.headerType).toBe(header);
  });
});
