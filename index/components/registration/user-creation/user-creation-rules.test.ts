import { describe, expect, it } from "vitest";
import { agreed, policyHint } from "./user-creation-rules";

describe("user creation rules", () => {
  it("lists the first three policy rules, a blank line apart", () => {
    expect(policyHint(["one", "two", "three", "four"])).toBe("\u2022 one\n\n\u2022 two\n\n\u2022 three");
  });

  it.each([
    [[], false],
    [["true"], true],
    ["", false],
    ["true", true],
  ] as const)("terms %j ticked: %s", (value, ticked) => {
    expect(agreed(value)).toBe(ticked);
  });
});
