// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { paymentReference } from "./epi-result";

describe("merchant payment reference", () => {
  it.each([
    ["https://x/epi-success.html?externalRefId=R1", "R1"],
    ["https://x/epi-success.html?other=1&externalRefId=R1", undefined],
    ["https://x/epi-success.html", undefined],
  ])("%s shows %s", (address, reference) => {
    expect(paymentReference(address)).toBe(reference);
  });
});
