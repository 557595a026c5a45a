// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { mergeBundle } from "../../../framework/core/bundle-merge";

// The texts of the recurring-payment screens: which bundles carry which locale's set, and what a
// locale reads where its set lacks a key.

const files = import.meta.glob<{ default: Record<string, unknown> }>("./nls/**/*.ts");

/**
 * The glob maps each existing path to a lazy import function. A path without a file has no entry,
 * so the optional call gives undefined instead of throwing, and that is how a locale's missing set
 * is recognised.
 */
const read = async (path: string) => (await files[path]?.())?.default;
const root = (name: string) => read(`./nls/${name}.ts`);
const set = (locale: "fr" | "ro", name: string) => read(`./nls/${locale}/${name}.ts`);

describe("the recurring-payment bundles", () => {
  // Each row holds a bundle name, then whether a French and a Romanian set exist: `transfer-types`
  // has a French one and no Romanian one.
  it.each([
    ["scheduled-payments", true, true],
    ["review-scheduled-payments", true, true],
    ["standing-instructions", true, true],
    ["cancel-standing-instruction", true, true],
    ["review-cancel-standing-instruction", true, true],
    ["messages-standing-instructions", true, true],
    ["transfer-types", true, false],
    ["dd-open", false, true],
    ["dd-edit", false, true],
    ["direct-debit-action-card", false, true],
    ["direct-debit-details", false, true],
    ["direct-debit-history", false, true],
    ["direct-debit-list", false, true],
  ])("%s has its root, a French set %s and a Romanian set %s", async (name, french, romanian) => {
    expect(await root(name)).toBeDefined();
    // Comparing with the flag works both ways: a set that turns up unexpectedly fails the row just
    // as a missing one does.
    expect((await set("fr", name)) !== undefined).toBe(french);
    expect((await set("ro", name)) !== undefined).toBe(romanian);
  });

  it("reads the English root where the French upcoming-payment set lacks a key", async () => {
    const texts = mergeBundle(
      (await root("scheduled-payments")) ?? {},
      await set("fr", "scheduled-payments"),
    ) as {
      upcomingPayments: Record<string, string>;
    };
    // Only these four keys are compared, so the other texts may be French.
    expect(texts.upcomingPayments).toMatchObject({
      fromDate: "Date From",
      toDate: "Date To",
      search: "Search",
      dateSelectErrorMsg: "Please specify both start and end date.",
    });
  });

  it("reads the root's beneficiary pattern in Romanian", async () => {
    for (const name of ["direct-debit-history", "standing-order-history"]) {
      // Serialising the merged bundle finds the pattern at whatever depth it sits.
      // `JSON.stringify` adds no blanks, hence none after the colon in the expected text.
      const texts = JSON.stringify(mergeBundle((await root(name)) ?? {}, await set("ro", name)));
      expect(texts).toContain('"benefName":"{benefName} {benIban}"');
    }
  });
});
