/*
 * Checks paymentSummary, which turns a payment read into the fields shown on the second-factor
 * screen. The payout helper builds one RON read whose options move the payee, the dates and the
 * ANAF code to the places a later payment uses. Each test passes a task code, a read, the texts
 * and a plain formatter, then compares the resulting fields. The task codes used here reach the
 * stored-payee, ad hoc, card and general branches.
 */
import { describe, expect, it } from "vitest";
import type { PayoutRead } from "../../../js/wire/payment-reviews";
import { paymentSummary, type SummaryTexts } from "./verification-summary";

const EN: SummaryTexts = {
  ron: "RON Payment",
  fcy: "Foreign Currency Payment",
  sepa: "SEPA Payment",
  urgentenable: "Yes",
  urgentdisable: "No",
  U: "SHARED",
};
/**
 * Only the RON title and the two urgency words differ from EN, so a result holding "Plata in lei"
 * and "Nu" proves that the passed texts were used.
 */
const RO: SummaryTexts = { ...EN, ron: "Plata in lei", urgentenable: "Da", urgentdisable: "Nu" };
/**
 * The output is predictable and easy to recognise: 4300 RON becomes "4300.00 RON", and the "d:"
 * prefix shows that a date went through the formatter.
 */
const format = {
  formatCurrency: (amount: number, currency: string) => `${amount.toFixed(2)} ${currency}`,
  formatDate: (value: string) => `d:${value}`,
};

/**
 * Wraps the values in a single dictionary entry. payeeBlock picks payee pairs by position, so the
 * order of the arguments matters and the names p0, p1 and so on do not.
 */
const pairs = (...values: string[]) => [
  { nameValuePairDTOArray: values.map((value, index) => ({ name: `p${index}`, value })) },
];

/** A RON payout read: a payment now unless `later`, to a payee of the given kind and address. */
function payout(
  options: {
    later?: boolean;
    paymentType?: string;
    payeeType?: string;
    lines?: [string, string?, string?];
  } = {},
): PayoutRead {
  // Nineteen pairs: the fiscal code at 0, the payee type at 1 and fillers x2 to x18 at the
  // positions of the same number.
  const payeeExtension = pairs(
    "RO123",
    options.payeeType ?? "COMPANY",
    ...Array.from({ length: 17 }, (_, index) => `x${index + 2}`),
  );
  // The ANAF code sits at pair 8 in a later read and at pair 18 in a read of a payment now.
  const extension = payeeExtension[0]?.nameValuePairDTOArray ?? [];
  // The other position keeps its filler, so a summary that read pair 18 of a later payment would
  // show "x18" instead of "ANAF-77".
  const anafAt = options.later ? 8 : 18;
  if (extension[anafAt]) extension[anafAt].value = "ANAF-77";
  const [line1, line2, line3] = options.lines ?? ["Str. A 1", "", "Cluj"];
  // The same payee serves both forms; only its place in the read changes below.
  const payee = {
    name: "Apa SA",
    accountNumber: "RO49PAYEE",
    walkinDetails: { recipientAddress: { line1, line2, line3 } },
    dictionaryArray: payeeExtension,
  };
  // The charges hold the word "undefined" as text, and the full comparison in the first test
  // expects no chargesAndCommission field for it.
  const details = {
    amount: { amount: 4300, currency: "RON" },
    valueDate: "2026-12-24",
    isUrgent: false,
    orderNumber: "41",
    paymentDetails1: "Factura",
    chargesAndCommission: "undefined" as const,
  };
  // The payment type is left out unless given, because ronSummary takes an undefined type as a
  // payment made now. For a later payment the top-level payee is undefined and the real one sits
  // inside payoutDetails, so reading from the wrong place would lose the IBAN and address.
  return {
    ...(options.paymentType ? { paymentType: options.paymentType } : {}),
    dictionaryArray: pairs("RO68DEBIT", "Bucuresti", "", "Calea 1", "", "", "Banca", "VEXAROBU"),
    payeeDetails: { name: "Apa SA", indiaDomesticPayee: options.later ? undefined : payee },
    payoutDetails: {
      ...details,
      paymentType: "Standard",
      ...(options.later
        ? {
            payeeDetails: { name: "Apa Later", indiaDomesticPayee: payee },
            instructionDetails: { ...details, startDate: "2027-01-05" },
          }
        : {}),
    },
  };
}

describe("payment summaries for the second factor", () => {
  it("a RON payment now names the payee, the IBANs, the amount and the urgency in Romanian", () => {
    // The whole object is compared, so an extra field fails too: the empty second address line
    // must be absent, and a "COMPANY" payee must get neither ficssn nor anafCode.
    expect(paymentSummary("PC_F_DFT", payout(), RO, format)).toEqual({
      valueDate: "d:2026-12-24",
      paymentDetails1: "Factura",
      accountName: "Apa SA",
      debitIBAN: "RO68DEBIT",
      bankCity: "Bucuresti",
      bankAddress: "Calea 1",
      bankName: "Banca",
      bankCode: "VEXAROBU",
      urgentPayment: "Nu",
      paymentType: "Plata in lei",
      accountAddress1: "Str. A 1",
      accountAddress3: "Cluj",
      creditIBAN: "RO49PAYEE",
      txnAmount: "4300.00 RON",
      orderNumber: "41",
      ronPayeeType: "COMPANY",
      taskCode: "PC_F_DFT",
      paymentTypeMontran: "Standard",
    });
  });

  it.each([
    ["a budget payee now adds its fiscal code and the ANAF code of pair 18", {}, "ANAF-77"],
    [
      "a budget payee later reads the ANAF code at pair 8",
      { later: true, paymentType: "INDIADOMESTICFT_PAYLATER" },
      "ANAF-77",
    ],
  ])("%s", (_name, options, anaf) => {
    // Both rows expect the same code although it sits at different pairs, which ties the position
    // to the form chosen by the read's payment type.
    const summary = paymentSummary("PC_F_DFT", payout({ ...options, payeeType: "BUDGET" }), EN, format);
    expect(summary).toMatchObject({ ronPayeeType: "BUDGET", ficssn: "RO123", anafCode: anaf });
  });

  it.each([
    ["both lines empty", ["L1", "", ""], { accountAddress1: "L1" }],
    ["a third line without a second", ["L1", "", "L3"], { accountAddress1: "L1", accountAddress3: "L3" }],
    [
      "all three",
      ["L1", "L2", "L3"],
      { accountAddress1: "L1", accountAddress2: "L2", accountAddress3: "L3" },
    ],
  ] as const)("address lines: %s", (_name, lines, expected) => {
    const summary = paymentSummary(
      "PC_F_DFT",
      payout({ lines: [...lines] as [string, string, string] }),
      EN,
      format,
    );
    // Keeps just the address rows, so that toEqual fails if an empty line comes through as ""
    // instead of being left out.
    const address = Object.fromEntries(
      Object.entries(summary).filter(([key]) => key.startsWith("accountAddress")),
    );
    expect(address).toEqual(expected);
  });

  it("a RON payment read as INDIADOMESTICFT carries no payee fields, an ad hoc one does", () => {
    // This type is neither undefined nor the pay-later one, so ronSummary adds no payee block. In
    // an ad hoc read the same type on the wrapper means a payment now, and the wrapper's type
    // decides, which is why the inner one can be cleared.
    const read = payout({ paymentType: "INDIADOMESTICFT" });
    const ron = paymentSummary("PC_F_DFT", read, EN, format);
    expect(ron).not.toHaveProperty("creditIBAN");
    expect(ron).not.toHaveProperty("txnAmount");
    const adhoc = paymentSummary(
      "PC_F_GNDP",
      { paymentType: "INDIADOMESTICFT", domesticPayoutReadResponse: { ...read, paymentType: undefined } },
      EN,
      format,
    );
    expect(adhoc).toMatchObject({
      ronAdhocInit: "ronAdhocInit",
      taskCode: "PC_F_GNDP",
      creditIBAN: "RO49PAYEE",
      txnAmount: "4300.00 RON",
    });
  });

  it("an ad hoc read holding only an instruction is summarised as PC_F_GNDPI; one with neither has none", () => {
    // The wrapper holds an instruction and no payout, so the task code changes from PC_F_GNDP to
    // PC_F_GNDPI. The name and date must come from the nested payee and the instruction's start
    // date, not from the top-level "Apa SA" and the value date.
    const later = payout({ later: true });
    const summary = paymentSummary(
      "PC_F_GNDP",
      { paymentType: "INDIADOMESTICFT_PAYLATER", domesticPayoutInstructionReadResponse: later },
      EN,
      format,
    );
    expect(summary).toMatchObject({
      taskCode: "PC_F_GNDPI",
      accountName: "Apa Later",
      valueDate: "d:2027-01-05",
    });
    expect(summary).not.toHaveProperty("paymentTypeMontran");
    // With neither payout nor instruction the result is empty and lacks even the task code.
    expect(paymentSummary("PC_F_GNDP", { paymentType: "INDIADOMESTICFT" }, EN, format)).toEqual({});
  });

  it("a card recharge names the card, the account and the amount", () => {
    // The debit account has both a value, "1", and a display value; the summary must show the
    // display value.
    const summary = paymentSummary(
      "PC_F_CCFT",
      {
        creditCardNo: { displayValue: "4111 **** 1111" },
        creditCardType: "VISA",
        name: "Ana Popescu",
        ficssn: "1800101",
        transferDetails: {
          debitAccountId: { value: "1", displayValue: "RO68DEBIT" },
          amount: { amount: 500, currency: "RON" },
          remarks: "Rata",
          valueDate: "2026-12-24",
        },
      },
      EN,
      format,
    );
    expect(summary).toEqual({
      taskCode: "PC_F_CCFT",
      creditCardId: "4111 **** 1111",
      creditCardType: "VISA",
      debitAccountId: "RO68DEBIT",
      cardName: "Ana Popescu",
      ficssn: "1800101",
      valueDate: "d:2026-12-24",
      amount: "500.00 RON",
      remarks: "Rata",
    });
  });

  it("a SEPA payment carries the fields the second-factor screen shows for it", () => {
    // PC_F_ST is in neither task list and is not the card task, so this runs the final
    // displayRecord branch.
    const summary = paymentSummary("PC_F_ST", { ...payout(), paymentType: "INTERNATIONALFT" }, EN, format);
    expect(summary).toMatchObject({ taskCode: "PC_F_ST", paymentType: "SEPA Payment", urgentPayment: "No" });
  });
});
