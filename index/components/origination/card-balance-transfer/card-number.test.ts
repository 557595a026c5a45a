/*
 * Checks how a balance-transfer card number is grouped, masked and restored, and what the transfer
 * rows send to the server. The first group tests the text functions alone, the second the row that
 * uses them and the body built from the rows.
 */
import { describe, expect, it } from "vitest";
import { cardNumberField, transferBody, transferRow } from "../shared/transfer-row";
import { groupedNumber, leftField, summaryNumber } from "./card-number";

describe("balance-transfer card number", () => {
  // Dashes already typed are dropped before grouping, so "1234-5678-9" becomes "123456789" and
  // comes out the same.
  it.each([
    ["1234567890123456", "1234-5678-9012-3456"],
    ["12345678901234567", "1234-5678-9012-3456-7"],
    ["1234-5678-9", "1234-5678-9"],
    ["1234", "1234"],
  ])("groups %s as %s while typed", (typed, shown) => {
    expect(groupedNumber(typed)).toBe(shown);
  });

  // One space or letter is enough to lose the whole entry, not just that character.
  it.each([
    ["1234-5678-9012-3456", "1234567890123456", "xxxx-xxxx-xxxx-xxxx"],
    ["1234567890123456", "1234567890123456", "xxxx-xxxx-xxxx-xxxx"],
    ["1234 5678", "", ""],
    ["1234a", "", ""],
  ])("leaving %s keeps %s and shows %s", (typed, cardId, shown) => {
    expect(leftField(typed)).toEqual({ cardId, shown });
  });

  it("shows the last four digits in the summary", () => {
    expect(summaryNumber("1234567890123456")).toBe("xxxx-xxxx-xxxx-3456");
  });
});

describe("balance-transfer rows", () => {
  const facts = { promoCode: "BT-GOLD-0", simulationId: "SIM1", offerId: "O1", facilityId: "F1" };

  it("shows the full number only while the field has the focus", () => {
    // The steps build on one row: the mask replaces only the shown text, so focus can restore the
    // number from cardId.
    const row = transferRow();
    cardNumberField.typed(row, "1234567890123456");
    expect(row.shownNumber()).toBe("1234-5678-9012-3456");
    cardNumberField.left(row);
    expect([row.cardId(), row.shownNumber()]).toEqual(["1234567890123456", "xxxx-xxxx-xxxx-xxxx"]);
    cardNumberField.focused(row);
    expect(row.shownNumber()).toBe("1234-5678-9012-3456");
    cardNumberField.typed(row, "1234 5678");
    cardNumberField.left(row);
    expect([row.cardId(), row.shownNumber()]).toEqual(["", ""]);
  });

  it("sends no promotion code without transfers, and the codes of the rows with them", () => {
    // The facts carry a promotion code, yet an empty list sends it blank.
    expect(transferBody([], facts, "RON")).toEqual({ ...facts, promoCode: "", transferCards: [] });
    const row = transferRow({
      cardIssuerName: "OLT",
      payeeName: "Ion",
      cardId: "1234567890123456",
      balanceTransferAmount: 800,
      currencyCode: "RON",
    });
    // A select writes a one-element list; the body must send its plain text.
    row.cardIssuerName(["MUR"]);
    expect(transferBody([row], facts, "RON").transferCards).toEqual([
      {
        cardIssuerName: "MUR",
        payeeName: "Ion",
        cardId: "1234567890123456",
        balanceTransferAmount: "800",
        currencyCode: "RON",
      },
    ]);
    // A sent row can be read back in, and an amount of 0 then shows as an empty field.
    const [sent] = transferBody([row], facts, "RON").transferCards;
    expect(sent && transferRow({ ...sent, balanceTransferAmount: 0 }).balanceTransferAmount()).toBe("");
  });
});
