/*
 * Pins how a list of messages settles the box's type and visibility, and which look an unlisted
 * type falls back to.
 */
import { describe, expect, it } from "vitest";
import { boxLook, decideBox } from "./message-box-rules";

describe("deciding the box", () => {
  const message = (type: string, code?: string) => ({ message: type, type, code });

  it.each([
    ["INFO then ERROR", [message("INFO"), message("ERROR")], "ERROR", true],
    ["INFO then SUCCESS", [message("INFO"), message("SUCCESS")], "SUCCESS", true],
    ["ERROR then INFO", [message("ERROR"), message("INFO")], "ERROR", true],
    ["a duplicate payment error", [message("INFO"), message("ERROR", "VEXA_CZ_IN_PY_1")], "ERROR", false],
    ["nothing", [], "X", false],
  ])("%s", (_case, messages, type, show) => {
    // The initial type "X" comes through only in the empty row; in the others the first error or
    // the last message replaces it.
    expect(decideBox(messages, "X")).toEqual({ type, show });
  });

  it("looks like information for a type outside the four", () => {
    expect([boxLook("NOTIFICATION"), boxLook("WARN"), boxLook("")]).toEqual(["NOTIFICATION", "INFO", "INFO"]);
  });
});
