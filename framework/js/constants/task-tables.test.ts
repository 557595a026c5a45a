/*
 * Holds the task tables to their agreed size and to the exact codes in which the areas differ. The
 * three area tables are built once from their code lists and compared by key; sample codes then
 * show which screens and read paths they lead to. Nothing changes the tables, so the cases do not
 * depend on each other.
 */
import { describe, expect, it } from "vitest";
import { CORPORATE_CODES, RETAIL_CODES, TASK_URL_ROWS, taskTable, VERIFICATION_CODES } from "./task-tables";

const corporate = taskTable(CORPORATE_CODES);
const retail = taskTable(RETAIL_CODES);
const verification = taskTable(VERIFICATION_CODES);
const urls = TASK_URL_ROWS;

const codes = (table: object) => new Set(Object.keys(table));
/**
 * Works one way, so each pair needs both directions; sorted, hence the expected lists are
 * alphabetical and not in table order.
 */
const only = (left: object, right: object) =>
  [...codes(left)].filter((code) => !codes(right).has(code)).sort();

describe("task tables", () => {
  it("hold their rows and differ only where each area differs", () => {
    expect([codes(corporate).size, codes(retail).size, codes(verification).size, codes(urls).size]).toEqual([
      79, 79, 70, 15,
    ]);
    expect(only(corporate, retail)).toEqual(["PC_F_BLPMT"]);
    expect(only(retail, corporate)).toEqual(["CH_N_CC_ML"]);
    expect(only(verification, corporate)).toEqual([]);
    expect(only(corporate, verification)).toEqual([
      "CH_N_CC_AC",
      "CH_N_CC_CR",
      "CH_N_CC_PR",
      "CH_N_DC_AC",
      "CH_N_DC_CR",
      "CH_N_DC_ML",
      "CH_N_DC_PR",
      "PC_F_CCAC",
      "PC_F_SO",
    ]);
  });

  it.each([
    ["PC_F_DFT", "payment-ron", "review-payment-ron"],
    ["PC_F_ST", "payment-international", "review-payment-international"],
    ["PC_F_INSTF", "review-payment-instant", "review-payment-instant"],
    ["FU_R_MPY", "", "record-approval"],
    ["PC_F_SO", "", "review-standing-order"],
    ["PC_F_DD", "", "review-direct-debit"],
    ["pc_f_dft", undefined, undefined],
  ])("%s opens %s to change and %s to read", (code, entry, review) => {
    // An unknown code gives undefined, whereas a known code without an entry screen gives "", and
    // the cases keep the two apart.
    expect(corporate[code]?.initComponent.name).toBe(entry);
    expect(corporate[code]?.reviewComponent.name).toBe(review);
  });

  it.each([
    ["PC_F_DFTI", "cz/payments/instructions/payouts/domestic/", undefined],
    ["PC_F_GNDP", "cz/payments/generic/", true],
    ["PC_F_GNST", "cz/payments/generic/", undefined],
    ["PC_F_SFTI", undefined, undefined],
  ])("%s is read back from %s", (code, read, adhoc) => {
    // PC_F_SFTI has a task row but no read path, so undefined is its expected result.
    expect(urls[code]?.url.read).toBe(read);
    expect(urls[code]?.adhoc).toBe(adhoc);
  });
});
