/*
 * Checks the pure rules behind the payee cards: how groups and an image become a layout, how icons
 * fall into rows, and how a group member becomes two groups of lines.
 */
import { describe, expect, it } from "vitest";
import { type DataCardData, dataCardLayout, iconRows, memberFeatures } from "./payee-card-rules";

describe("data card layout", () => {
  // The empty second line is deliberate input: it must survive as "" beside the image.
  const groups = [{ features: ["Ion Popescu", ""] }, { features: ["Banca Argesului"] }];
  it.each([
    [
      "both groups and an image",
      { title: "Ion", featureList: groups },
      "payments/x.svg",
      ["Ion Popescu", ""],
      ["Banca Argesului"],
      "payments/x.svg",
    ],
    ["no first group: no image", { title: "Ion" }, "payments/x.svg", undefined, undefined, undefined],
    [
      "the image named default is none",
      { title: "Ion", featureList: groups },
      "default",
      ["Ion Popescu", ""],
      ["Banca Argesului"],
      undefined,
    ],
    ["one group only", { featureList: [{ features: ["a"] }] }, "", ["a"], undefined, undefined],
  ] as [string, DataCardData, string, string[] | undefined, string[] | undefined, string | undefined][])(
    "%s",
    (_case, data, image, beside, below, shown) => {
      // A case without a title expects "". toEqual treats an undefined property like an absent
      // one.
      expect(dataCardLayout(data, image)).toEqual({ title: data.title ?? "", beside, below, image: shown });
    },
  );
});

describe("payee card icons", () => {
  it("leaves out default icons and puts four to a row", () => {
    // Icon 2 is the default one, so five of six remain.
    const icons = [1, 2, 3, 4, 5, 6].map((count) => ({
      src: count === 2 ? "default" : `i${count}.svg`,
      count,
    }));
    // The filter runs before the slicing, so 5 moves up into the first row and 6 starts the
    // second.
    expect(iconRows(icons).map((row) => row.map((icon) => icon.count))).toEqual([[1, 3, 4, 5], [6]]);
    expect(iconRows(undefined)).toEqual([]);
  });
});

describe("a group member's lines", () => {
  it.each([
    [
      { accountName: "Ion", accountNumber: "RO09", bankName: "Banca", address: "Unirii 10" },
      ["Ion", "RO09"],
      ["Banca", "Unirii 10"],
    ],
    [{ transferMode: "MOBILE", transferTo: "0722111222" }, ["MOBILE", "0722111222"], ["", ""]],
    [{ payAtCity: "Milano", payAtCountry: "IT" }, ["Milano", "IT"], ["", ""]],
  ])("%o", (entry, first, second) => {
    // Account fields come first, then the transfer ones, then city and country.
    expect(memberFeatures(entry).map((group) => group.features)).toEqual([first, second]);
  });
});
