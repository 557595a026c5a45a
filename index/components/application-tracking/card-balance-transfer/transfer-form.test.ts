/*
 * Checks the rules that turn stored balance transfers into a form, a form into the save body, and
 * an offer into its transfer terms. The request cases get their rows from storedForm, so they also
 * exercise the way stored cards become editable rows before transferRequest reads them back.
 * Nothing is mocked or shared between cases beyond the small builder functions, which make fresh
 * data on each call.
 */
import { describe, expect, it } from "vitest";
import type { CardOfferDetails } from "../../../../framework/js/wire/product-offers";
import { storedForm, transferRequest, transferTerms } from "./transfer-form";

/**
 * Builds one stored card per amount and numbers payee and card id by position, so an assertion on
 * order can tell the rows apart. Amounts may be numbers or text, as storedForm converts the first
 * one with Number.
 */
const stored = (amounts: (number | string)[]) => ({
  promoCode: "BT-2",
  transferCards: amounts.map((amount, index) => ({
    cardIssuerName: "OLT",
    payeeName: `Payee ${index}`,
    cardId: `411111111111111${index}`,
    balanceTransferAmount: amount,
    currencyCode: "RON",
  })),
});

describe("stored balance transfers", () => {
  it("asks afresh with one blank row when nothing is stored", () => {
    const form = storedForm(undefined);
    expect([form.answer, form.promoCode, form.rows.length]).toEqual(["Yes", "", 1]);
    expect(form.rows[0]?.shownNumber()).toBe("");
  });

  it("fills every stored row in order, masked, when the first amount is above nothing", () => {
    const form = storedForm(stored([500, "250", 100]));
    expect([form.answer, form.promoCode]).toEqual(["Yes", "BT-2"]);
    expect(
      form.rows.map((row) => [row.payeeName(), row.cardId(), row.shownNumber(), row.balanceTransferAmount()]),
    ).toEqual([
      ["Payee 0", "4111111111111110", "xxxx-xxxx-xxxx-xxxx", "500"],
      ["Payee 1", "4111111111111111", "xxxx-xxxx-xxxx-xxxx", "250"],
      ["Payee 2", "4111111111111112", "xxxx-xxxx-xxxx-xxxx", "100"],
    ]);
  });

  // Number("") is 0 just like a real 0, so both lists fail the above-zero test. The later 300 is
  // ignored: the answer hangs on the first amount, and two stored cards give two blank rows. The
  // extra brackets make each list arrive as a single argument.
  it.each([[[0, 300]], [["", 300]]])(
    "reads a first amount of %j as No with as many blank rows",
    (amounts) => {
      const form = storedForm(stored(amounts));
      expect([form.answer, form.promoCode, form.rows.length, form.rows[1]?.payeeName()]).toEqual([
        "No",
        "",
        2,
        "",
      ]);
    },
  );
});

describe("balance-transfer request", () => {
  // The code is passed as an array here and as plain text in the No case, since the request
  // accepts both and unwraps the first element.
  it("sends every row with a Yes, amounts as text in the card's currency", () => {
    const { rows } = storedForm(stored([250]));
    expect(transferRequest("Yes", ["BT-2"], rows, "RON")).toEqual({
      promoCode: "BT-2",
      transferCards: [
        {
          cardIssuerName: "OLT",
          payeeName: "Payee 0",
          cardId: "4111111111111110",
          balanceTransferAmount: "250",
          currencyCode: "RON",
        },
      ],
    });
  });

  it("sends only one emptied row with a No, whatever the rows held", () => {
    const { rows } = storedForm(stored([500, 300, 200]));
    expect(transferRequest("No", "BT-2", rows, "RON")).toEqual({
      promoCode: "",
      transferCards: [
        { cardIssuerName: "", payeeName: "", cardId: "", balanceTransferAmount: "", currencyCode: "" },
      ],
    });
  });
});

describe("offer's transfer terms", () => {
  const offer = (attributes: unknown[] | undefined) =>
    ({ balanceTransferAttributes: attributes }) as CardOfferDetails;
  const attribute = (code: string, count: number) => ({
    balanceTransferPromoCode: code,
    maximumNumberBalanceTransfer: count,
    minimumBalanceTransferAmount: 500,
    maximumPercentCreditLimit: 75,
  });

  // The limits differ, 3 and 1, so the expected 3 proves that the first entry decides rather than
  // the smallest or the last.
  it("lists every promotion code and takes the first entry's limit", () => {
    expect(transferTerms(offer([attribute("BT-1", 3), attribute("BT-2", 1)]))).toMatchObject({
      promoCodes: ["BT-1", "BT-2"],
      limit: 3,
    });
  });

  it.each([[[]], [undefined]])("allows none when the offer lists %j", (attributes) => {
    expect(transferTerms(offer(attributes))).toBeUndefined();
    expect(transferTerms(undefined)).toBeUndefined();
  });
});
