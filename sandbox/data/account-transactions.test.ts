/*
 * Checks that lineInLanguage swaps a known text at the start of a line's description for its
 * Romanian or French wording, carries over whatever follows it, and leaves English and unknown
 * texts alone.
 */
import { describe, expect, it } from "vitest";
import { lineInLanguage } from "./account-transactions.ts";

/**
 * The cast lets a line carry a description alone; with no dictionaryArray, the rewording of
 * payment details is not exercised here.
 */
const read = (description: string, language: "en" | "ro" | "fr") =>
  lineInLanguage({ description } as Parameters<typeof lineInLanguage>[0], language).description;

describe("the lines the sandbox books, read in the reply's language", () => {
  it.each([
    ["Low Value Payment Commission", "Comision plata de mica valoare", "Comision plata de mica valoare"],
    ["TransFonD Commission", "Comision TransFonD", "Comision TransFonD"],
    ["Credit card recharge", "Alimentare card de credit", "Recharge de carte de credit"],
    ["Standing instruction SIKRV0001", "Plata programata SIKRV0001", "Ordre permanent SIKRV0001"],
    ["Transfer sent Ion Popescu", "Transfer trimis Ion Popescu", "Virement emis Ion Popescu"],
  ])("%s reads %s (ro), %s (fr) and stays as written in English", (english, ro, fr) => {
    expect(read(english, "ro")).toBe(ro);
    expect(read(english, "fr")).toBe(fr);
    expect(read(english, "en")).toBe(english);
  });

  it("keeps what a user typed as typed", () => {
    expect(read("Chirie decembrie", "ro")).toBe("Chirie decembrie");
    // "Goal" is a known text, but it matches only when a space or the end follows, so "Goalkeeper"
    // is left whole.
    expect(read("Goalkeeper gloves", "ro")).toBe("Goalkeeper gloves");
  });
});
