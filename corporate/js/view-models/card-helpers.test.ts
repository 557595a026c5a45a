/*
 * Checks the card page helpers on short, long, empty and absent input as well as on ordinary
 * values.
 */
import { describe, expect, it } from "vitest";
import { capitalizeFirstLetter, cardMaskDisplay, getRestURL } from "./card-helpers";

describe("card page helpers", () => {
  it.each([
    ["16 digits", "4111222233334444", "4111 22XX XXXX 4444"],
    ["12 digits", "411122223333", "4111 22XX XXXX "],
    ["more than 16, the rest dropped", "41112222333344445555", "4111 22XX XXXX 4444"],
    ["nothing", "", " XX XXXX "],
    ["no number at all", undefined, " XX XXXX "],
  ])("masks %s", (_case, number, shown) => {
    expect(cardMaskDisplay(number)).toBe(shown);
  });

  it("masks by another format", () => {
    // X uses up a digit just as N does: 1234 is shown, 567 hidden, 89 shown, 01 hidden and 2
    // shown.
    expect(cardMaskDisplay("123456789012", "NNNN XXXN NXXN")).toBe("1234 XXX8 9XX2");
  });

  // With two `next` links the first one, `b`, is returned; a missing link, list or record gives
  // null.
  it.each([
    [
      {
        refLinks: [
          { rel: "self", href: "a" },
          { rel: "next", href: "b" },
          { rel: "next", href: "c" },
        ],
      },
      "next",
      "b",
    ],
    [{ refLinks: [{ rel: "self", href: "a" }] }, "next", null],
    [{}, "self", null],
    [null, "self", null],
  ])("finds the link %#", (record, rel, href) => {
    expect(getRestURL(record, rel)).toBe(href);
  });

  it.each([
    ["", ""],
    ["ana", "Ana"],
    ["mARIA", "MARIA"],
  ])("capitalises %j", (text, out) => {
    expect(capitalizeFirstLetter(text)).toBe(out);
  });
});
