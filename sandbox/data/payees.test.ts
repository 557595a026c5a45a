/*
 * Checks the payee seeds against the bank directories and tries the setting that lengthens the
 * payee list. Account numbers are collected by walking whole payees, so the checks do not depend
 * on where a payee type keeps its number. Failing numbers are compared with an empty list, which
 * makes a failure print the culprits.
 */
import { describe, expect, it } from "vitest";
import { createState } from "../state.ts";
import { banks } from "./banks.ts";
import { bankOfIban } from "./iban-directory.ts";
import { payeeGroups, payeeStoreOf } from "./payees.ts";
import { romaniaBanks } from "./romania-banks.ts";

/** ISO 13616: the account moved behind its country and check digits leaves 1 modulo 97. */
function checkDigitsHold(iban: string): boolean {
  // Letters count from A = 10, so "RO49" moved to the end reads 272449. Only capitals are
  // converted; a space or small letter would spoil the result.
  const moved = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (c) => String(c.charCodeAt(0) - 55));
  let remainder = 0;
  // Digit by digit, because the full number is too long for exact arithmetic; the running value
  // stays below 970.
  for (const digit of moved) remainder = (remainder * 10 + Number(digit)) % 97;
  return remainder === 1;
}

/**
 * Searches arrays and objects to any depth; undefined, null and plain values give an empty list.
 */
const accountNumbers = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.flatMap(accountNumbers);
  if (typeof value !== "object" || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    key === "accountNumber" && typeof inner === "string" ? [inner] : accountNumbers(inner),
  );
};

const payeeById = (id: string) =>
  payeeGroups.flatMap((group) => group.listPayees).find((payee) => payee.id === id);

describe("seed payees", () => {
  it.each([
    ["RP1", "Mihaela"],
    ["RP7", "Harbor"],
  ])("%s (%s) carries an IBAN whose check digits hold", (id, nickName) => {
    const payee = payeeById(id);
    expect(payee?.nickName).toBe(nickName);
    const numbers = accountNumbers(payee);
    // Without this, a payee with no account number would pass the next check unnoticed.
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.filter((number) => !checkDigitsHold(number))).toEqual([]);
  });
});

describe("the banks of the seed", () => {
  it("finds the bank of every Romanian IBAN a stored payee carries", () => {
    // Drops three leading digits where a number has them, then keeps only those that start like a
    // Romanian IBAN.
    const romanian = payeeGroups
      .flatMap((group) => group.listPayees)
      .flatMap(accountNumbers)
      .map((number) => number.replace(/^\d{3}/, ""))
      .filter((number) => /^RO\d{2}[A-Z]{4}/.test(number));
    expect(romanian.length).toBeGreaterThan(10);
    // A bank of the instant scheme alone stays unknown to the domestic look-up on purpose.
    const known = (iban: string) => ["DOMESTICFT", "INSTANTFT"].some((type) => bankOfIban(iban, type));
    expect(romanian.filter((iban) => !known(iban))).toEqual([]);
  });

  it("names the bank itself one way wherever its code appears", () => {
    const ownCode = "ZMQXROBU";
    expect([
      bankOfIban("RO49ZMQX0000000000404001", "DOMESTICFT")?.name,
      banks.find((bank) => bank.bic === ownCode)?.name,
      romaniaBanks.find((bank) => bank.value === ownCode)?.text,
    ]).toEqual(["Korva Bank", "Korva Bank", "Korva Bank"]);
  });
});

describe("the payee groups a long list is measured with", () => {
  it.each([
    ["no setting", undefined, 0],
    ["a count", "3", 3],
    ["no count", "many", 0],
  ])("with %s the sandbox adds that many", (_, setting, count) => {
    // The environment is shared by the whole process, so the old value is put back in `finally`
    // even when an expectation fails.
    const before = process.env.SANDBOX_PAYEE_GROUPS;
    // Assigning undefined would store the text "undefined", hence the delete.
    if (setting === undefined) delete process.env.SANDBOX_PAYEE_GROUPS;
    else process.env.SANDBOX_PAYEE_GROUPS = setting;
    try {
      const store = payeeStoreOf(createState("demo"));
      expect(store.length - payeeGroups.length).toBe(count);
      // Relies on the added groups coming after the seeded ones.
      const extra = store.slice(payeeGroups.length);
      const ids = [...payeeGroups, ...extra].flatMap((group) => [
        group.groupId,
        ...group.listPayees.map((payee) => payee.id),
      ]);
      // Group and payee ids are pooled, so an added id may not repeat either kind.
      expect(new Set(ids).size).toBe(ids.length);
      expect(extra.every((group) => group.partyId === "1000101" && group.listPayees.length === 1)).toBe(true);
      expect(accountNumbers(extra).filter((number) => !checkDigitsHold(number))).toEqual([]);
    } finally {
      if (before === undefined) delete process.env.SANDBOX_PAYEE_GROUPS;
      else process.env.SANDBOX_PAYEE_GROUPS = before;
    }
  });
});
