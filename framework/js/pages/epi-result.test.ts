// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { paymentReference } from "./epi-result";

describe("merchant payment reference", () => {
  // The name must follow "?" or "&" and end at "=", "&", "#" or the end of the address, so longer
  // names count as absent. A broken escape makes `decodeURIComponent` throw, and the raw text
  // comes back.
  it.each([
    ["https://x/epi-success.html?externalRefId=R1", "R1"],
    ["https://x/epi-success.html?other=1&externalRefId=R1&x=2", "R1"],
    ["https://x/epi-success.html?externalRefId=AB%20C+D", "AB C D"],
    ["https://x/epi-success.html?externalRefId=R1#top", "R1"],
    ["https://x/epi-success.html?externalRefId&other=1", ""],
    ["https://x/epi-success.html?externalRefId", ""],
    ["https://x/epi-success.html?myexternalRefId=R1", undefined],
    ["https://x/epi-success.html?externalRefIdX=R1", undefined],
    ["https://x/epi-success.html", undefined],
    ["https://x/epi-success.html?externalRefId=%E0%A4%A", "%E0%A4%A"],
  ])("%s shows %s", (address, reference) => {
    expect(paymentReference(address)).toBe(reference);
  });
});
