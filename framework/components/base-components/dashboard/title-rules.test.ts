/*
 * Checks the split of a list title into name, count and flag against the real text bundle, since
 * the rules cut at fixed positions that depend on the length of those texts. The second table
 * covers titles that come back whole.
 */
import { describe, expect, it } from "vitest";
import texts from "../../../js/i18n/nls/dashboard";
import { splitTitleCount } from "./title-rules";

describe("splitTitleCount", () => {
  // "Tranzactii in asteptare" has 23 characters and its cut starts at 23, so the space stays in
  // the count. "Lista tranzactii (123456)" is cut from 17 to 22, which keeps five characters:
  // "(1234".
  it.each([
    ["Activity Log (12)", "Activity Log", "(12)", ["isAL"]],
    ["Tranzactii in asteptare (5)", "Tranzactii in asteptare", " (5)", ["isPD"]],
    ["Lista tranzactii (123456)", "Lista tranzactii", "(1234", ["isPR"]],
    ["Pending Transaction (3)", "Pending Transaction", "(3)", ["isPD"]],
    ["My Transaction List (42)", "My Transaction List", "(42)", ["isPR"]],
    ["Payments history (7)", "Payments history", "(7)", ["isPH"]],
    ["Istoric plati (10)", "Istoric plati", "(10)", ["isPH"]],
    ["Lista plati (2)", "Lista plati", "(2)", ["isAL"]],
    ["Pending for Approvals (9)", "Pending for Approvals", "(9)", ["isPA"]],
  ])("%j gives %j and %j", (title, headerName, headerName1, flags) => {
    expect(splitTitleCount(title, texts)).toEqual({ headerName, headerName1, flags });
  });

  // "Activity Log (" is 14 characters long and its rule needs a character at position 14, so it
  // falls one short.
  it.each([
    ["Activity Log (", "no character at the needed position"],
    ["Activity Log", "the bare title"],
    ["Pending for Approvals", "a title exactly as long as its text"],
    ["Maker", "a title of no list"],
    ["", "no title"],
  ])("leaves %j whole (%s)", (title) => {
    expect(splitTitleCount(title, texts)).toEqual({ headerName: title, flags: [] });
  });
});
