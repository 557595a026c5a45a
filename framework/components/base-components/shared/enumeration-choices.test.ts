/*
 * Checks that a successful read fills the choices and marks them loaded, even when the reply is
 * empty, and that a failed read does not.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import type { EnumerationEntry, EnumerationReply } from "../../../js/wire/enumerations";
import { loadChoices } from "./enumeration-choices";

/**
 * `loadChoices` returns no promise to await. A timer fires only after the pending promise
 * callbacks have run, so the results are in place by then.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe("loadChoices", () => {
  it.each<[EnumerationReply, EnumerationEntry[]]>([
    [
      { enumRepresentations: [{ data: [{ code: "LOST", description: "Lost" }] }] },
      [{ code: "LOST", description: "Lost" }],
    ],
    [{}, []],
  ])("fills the choices of %j and marks them loaded", async (reply, entries) => {
    const list = ko.observableArray<EnumerationEntry>([]);
    const loaded = ko.observable(false);
    // The observables are passed as they are, since calling one with a value sets it.
    loadChoices(Promise.resolve(reply), list, loaded);
    await settle();
    expect(list()).toEqual(entries);
    expect(loaded()).toBe(true);
  });

  it("leaves the choices unloaded when the read fails", async () => {
    const loaded = ko.observable(false);
    loadChoices(Promise.reject(new Error("offline")), () => undefined, loaded);
    await settle();
    expect(loaded()).toBe(false);
  });
});
