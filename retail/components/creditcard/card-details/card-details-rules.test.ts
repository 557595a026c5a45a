import { describe, expect, it } from "vitest";
import type { CreditCardRecord } from "../../../../framework/js/wire/cards";
import { blockAllBody, blockStateOf, detailRows, switchActs } from "./card-details-rules";

describe("the block of all use", () => {
  it.each([
    [[{ key: "TBLOCK", value: "true" }], "YES"],
    [
      [
        { key: "ATMCT", value: "true" },
        { key: "TBLOCK", value: "false" },
      ],
      "NO",
    ],
    [[{ key: "ATMCT", value: "true" }], undefined],
    [undefined, undefined],
  ])("controls %j put the switch on %s", (controlParam, state) => {
    // Without controls the property is left out altogether, so the last case covers a card that
    // has no `controlParam`, not one set to undefined.
    expect(blockStateOf({ payload: { cards: [{ ...(controlParam ? { controlParam } : {}) }] } })).toBe(state);
  });

  // With the state still unknown neither choice may send; otherwise only a choice that differs
  // from the state does.
  it.each([
    [undefined, "YES", false],
    [undefined, "NO", false],
    ["NO", "YES", true],
    ["YES", "YES", false],
    ["YES", "NO", true],
    ["NO", "NO", false],
  ] as const)("from %s the choice %s sends: %s", (current, choice, sends) => {
    expect(switchActs(current, choice)).toBe(sends);
  });

  it.each([true, false])("blocking %s sets the flag and all five controls alike", (block) => {
    const body = blockAllBody(block);
    // The flag travels as the text "true" or "false", while the controls below carry a real
    // boolean.
    expect(body.blockAllTransaction).toBe(String(block));
    expect(body.cardControls.controlParam).toEqual(
      ["TBLOCK", "ATMCT", "CLESS", "CP", "CNP"].map((key) => ({ key, value: block })),
    );
  });
});

describe("the details' rows", () => {
  // Called without a figure it leaves `amount` out, which is how the overdue amount comes to test
  // the fallback to 0.
  const money = (amount?: number) => ({ ...(amount === undefined ? {} : { amount }), currency: "RON" });
  const card = {
    primaryCardId: { value: "C1", displayValue: "5412 **** 1034" },
    cardName: "ANA",
    cardType: "PRIMARY",
    cardCcy: "RON",
    cardCurrency: "RON",
    cardStatus: "ACT",
    validThru: "Sep 2028",
    IBAN: "RO49VEXA0001",
    lastPayDate: "1899-12-31T00:00:00",
    lastStmtDate: "2026-11-30T00:00:00",
    creditLimit: "15.000 RON",
    utilizedAmt: money(5),
    overdueAmt: money(),
    lastPayment: money(0),
    minPayment: money(0),
    lastStmtBal: money(0),
    currentamt: money(0),
  } as unknown as CreditCardRecord;
  // Answers each text with its own key, so rows can be found by names such as "CreditLimit"
  // whatever the real wording is.
  const texts = new Proxy({}, { get: (_t, key) => String(key) }) as Parameters<typeof detailRows>[2];
  const format = {
    formatCurrency: (a: number, c: string) => `${a} ${c}`,
    formatDate: (d: string) => d.slice(0, 10),
  };
  // Keys the values by label, so a row that was left out shows as a missing property.
  const rows = (debit: boolean) =>
    Object.fromEntries(detailRows(card, debit, texts, "ro", format).map((row) => [row.label, row.value]));

  it("a credit card: its amounts, a text as it came, an amount without a figure as 0, no 1899 date", () => {
    const shown = rows(false);
    expect(shown).toMatchObject({
      CreditLimit: "15.000 RON",
      UtilizedAmount: "5 RON",
      OverdueAmount: "0 RON",
      validThrough: "sept. 2028",
      LastStatementDate: "2026-11-30",
    });
    // The 1899 date counts as no date, its value becomes empty and the row is dropped.
    expect(shown).not.toHaveProperty("LastPaymentDate");
    expect(shown).not.toHaveProperty("IBAN");
  });

  it("a debit card: its IBAN and no amounts", () => {
    const shown = rows(true);
    expect(shown.IBAN).toBe("RO49VEXA0001");
    // Compares labels only, so an amount row would fail the test even with a value of 0.
    expect(Object.keys(shown)).not.toContain("CreditLimit");
    expect(Object.keys(shown)).not.toContain("CurrentBalance");
  });
});
