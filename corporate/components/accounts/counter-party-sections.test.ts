// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import root from "../../js/i18n/nls/account-activity";
import { CounterPartyDialog, counterPartySections } from "./counter-party-sections";
import type { DisplayLine } from "./statement-lines";

const labels = root.popUpFields.labels;

describe("the counter-party pop-up of a line", () => {
  // The values all differ, so a row that reads the wrong field fails the comparison. The null
  // payment details show that a missing value is passed on as null, not turned into an empty text.
  const line = {
    customerName: "Ana Pop",
    currency: "RON",
    customerNumber: "C-1",
    branchName: "Centru",
    customerIban: "RO49AAAA1B31007593840000",
    counterPartyAccId: "A-2",
    counterPartyName: "Ion",
    counterPartyCurrency: "EUR",
    counterPartyBankCode: "BICXROBU",
    counterPartyBankName: "Banca",
    counterPartyBankCity: "Cluj",
    amount: "10,00 RON",
    postingDateText: "1 mai",
    date: "2 mai",
    counterPartyPaymentDetails: null,
  } as DisplayLine;

  it("shows the customer's side untitled, then the counter party's and the transaction's blocks", () => {
    // The type text is given ready made here; turning a type code into its text is the dialog's
    // work, checked in the next test.
    const sections = counterPartySections(line, labels, "Incoming");
    expect(sections.map((section) => section.heading)).toEqual([
      "",
      labels.counterPartyDetails,
      labels.transactionDetails,
    ]);
    expect(sections.map((section) => section.rows.map((row) => row.value))).toEqual([
      ["Ana Pop", "RON", "C-1", "Centru", "RO49AAAA1B31007593840000"],
      ["A-2", "Ion", "EUR", "BICXROBU", "Banca", "Cluj"],
      ["10,00 RON", "1 mai", "2 mai", "Incoming", null],
    ]);
    // Labels are checked apart from values, because a swapped pair of labels would leave the value
    // lists unchanged.
    expect(sections[2]?.rows.map((row) => row.label)).toEqual([
      labels.amount,
      labels.initiationDate,
      labels.valueDate,
      labels.transactionType,
      labels.paymentDetails,
    ]);
  });

  // isValidModule alone decides whether the pop-up opens. The type only selects the text: "C"
  // gives "Incoming", "D" gives "Outgoing", and no type gives an empty text.
  it.each([
    ["an incoming line", { isValidModule: true, transactionType: "C" }, true, "Incoming"],
    ["a line of no known type", { isValidModule: true }, true, ""],
    ["a line without details", { isValidModule: false, transactionType: "D" }, false, "Outgoing"],
  ] as const)("opens the pop-up for %s only when it has details", (_case, own, opens, typeText) => {
    // A new element for each case keeps listeners of earlier cases out of the count. Its id must
    // match the one given to the dialog, as the opening is observed through the event on that
    // element.
    document.body.innerHTML = '<div id="details"></div>';
    let opened = 0;
    document.getElementById("details")?.addEventListener("openModal", () => {
      opened += 1;
    });
    const shown = { ...line, ...own } as DisplayLine;
    // The line getter ignores the row it is given, so the empty row passed to show is enough.
    const dialog = new CounterPartyDialog("details", root.popUpFields, () => shown);
    dialog.show({});
    // A refused line must leave both the event count at 0 and the line at null.
    expect([opened, dialog.line()]).toEqual(opens ? [1, shown] : [0, null]);
    // The blocks are built from the line passed in, so this holds for a dialog that never opened
    // as well.
    expect(dialog.sections(shown)[2]?.rows[3]?.value).toBe(typeText);
    dialog.hide();
    expect(dialog.line()).toBeNull();
  });
});
