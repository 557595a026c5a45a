import { describe, expect, it } from "vitest";
import { designOf, designPicture, holderNameKey, singleChoice } from "./holder-rules";

describe("design picture", () => {
  it.each([
    ["Classic", "card-classic"],
    ["GOLD-2", "card-gold-2"],
    ["2", "card-2"],
    ["../admin", undefined],
    ["gold design", undefined],
    ["a/b", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j gives the picture %j", (value, picture) => {
    expect(designPicture(value)).toBe(picture);
  });

  it("takes the first design of an id, and reads a select's list as its first element", () => {
    const designs = [
      { contentId: "D2", contentValue: "Gold" },
      { contentId: "D2", contentValue: "Later" },
    ];
    expect(designOf(designs, "D2")?.contentValue).toBe("Gold");
    expect(designOf(designs, null)).toBeUndefined();
    expect([singleChoice(["D2", "D1"]), singleChoice("D1"), singleChoice([]), singleChoice("")]).toEqual([
      "D2",
      "D1",
      null,
      null,
    ]);
  });
});

describe("holder name pattern", () => {
  it.each([
    [{}, "salFirstLast"],
    [{ suffixName: "Jr" }, "salFirstLastSuffix"],
    [{ middleName: "Ion", suffixName: "Jr" }, "salFirstMiddleLastSuffix"],
    [{ middleName: "Ion" }, "salFirstMiddleLast"],
    [{ middleName: " ", suffixName: "" }, "salFirstLast"],
  ])("%j uses %s", (info, key) => {
    expect(holderNameKey(info)).toBe(key);
  });
});
