/*
 * Checks the transfer screen's rules as plain functions, without a view model, a server or a page.
 * Most groups are tables: each row gives inputs and the expected value, and one body runs them
 * all. Payee records come from two small builders, so a row shows only the fields that decide its
 * case. The order follows a payment: the payee's kind, its task code and limits, the checks before
 * sending, then the second factor's summary and the hub's answer, with standing instructions,
 * purposes and charges last. No state passes from one case to the next, so each can run alone.
 */
import { describe, expect, it } from "vitest";
import { isDuplicateRefusal } from "../../../../../../framework/js/payments/duplicate-refusal";
import { hubResultOf } from "../../../../../../framework/js/payments/hub-result";
import { asksOnlineChoice, onlineChoice } from "../../../../../../framework/js/payments/online-choice";
import type { PaymentReadReply } from "../../../../../../framework/js/wire/money-transfer";
import type { PayeeRecord } from "../../../../../../framework/js/wire/payees";
import {
  chargeCodeOf,
  codeOf,
  frequencyChoices,
  hubChargeLines,
  isNonSpotUrgent,
  kindOf,
  limitTypeFor,
  nextDay,
  payeeListEntries,
  payeeReadOf,
  payeeRefusal,
  purposeListsOf,
  ronSummary,
  standingInstructionFields,
  taskCodeFor,
} from "./payments-money-transfer-rules";

/**
 * The given fields are spread last, so they replace the defaults. The default is a DOMESTIC payee
 * without a domesticPayeeType, which is why the domestic rows below add one together with its own
 * account block.
 */
const payee = (fields: Partial<PayeeRecord>): PayeeRecord => ({
  id: "P1",
  nickName: "Nick",
  payeeType: "DOMESTIC",
  partyId: "1",
  ...fields,
});
const foreign = (line5: string, currency = "EUR") =>
  payee({
    payeeType: "INTERNATIONAL",
    walkinDetails: { recipientAddress: { line1: "x", line5 } },
    dictionaryArray: [{ nameValuePairDTOArray: [{ name: "trnsfrCurrency", value: currency }] }],
  });

describe("the payee's kind", () => {
  // After the name and the record, each row holds mode, sub-form, route, scheme, currency address
  // and header. The RON and treasury rows have the same payee type and differ only in the account
  // number: RO09ARGQ gives the header ron, RO66TREZ70 gives budget, while route and sub-form stay
  // the same.
  it.each([
    [
      "internal",
      payee({ payeeType: "INTERNAL", currency: "EUR" }),
      "INTERNAL",
      "payment-internal",
      "transfers/internal",
      "",
      "payments/currencies?type=INTERNALFT&currency=EUR",
      undefined,
    ],
    [
      "RON",
      payee({
        domesticPayeeType: "INDIA",
        indiaDomesticPayee: { accountName: "A", accountNumber: "RO09ARGQ" },
      }),
      "DOMESTIC",
      "payment-ron",
      "payouts/domestic",
      "",
      "payments/currencies?type=DOMESTICFT",
      "ron",
    ],
    [
      "treasury",
      payee({
        domesticPayeeType: "INDIA",
        indiaDomesticPayee: { accountName: "A", accountNumber: "RO66TREZ70" },
      }),
      "DOMESTIC",
      "payment-ron",
      "payouts/domestic",
      "",
      "payments/currencies?type=DOMESTICFT",
      "budget",
    ],
    [
      "SEPA domestic",
      payee({ domesticPayeeType: "SEPA", sepaDomesticPayee: { accountName: "A", iban: "DE19" } }),
      "DOMESTIC",
      "payment-sepa",
      "payouts/domestic",
      "",
      "payments/currencies?type=SEPADOMESTICFT",
      "sepa",
    ],
    [
      "UK domestic",
      payee({ domesticPayeeType: "UK", ukDomesticPayee: { accountName: "A", accountNumber: "GB29" } }),
      "DOMESTIC",
      "payment-uk",
      "payouts/domestic",
      "",
      "payments/currencies?type=DOMESTICFT",
      "uk",
    ],
    [
      "foreign SEPA",
      foreign("SEPA"),
      "INTERNATIONAL",
      "payment-international",
      "payouts/international",
      "sepa",
      "payments/currencies?type=INTERNATIONALFT",
      "sepa",
    ],
    [
      "foreign FCY",
      foreign("FCY"),
      "INTERNATIONAL",
      "payment-international",
      "payouts/international",
      "fcy",
      "payments/currencies?type=INTERNATIONALFT",
      "fcy",
    ],
    [
      "peer to peer",
      payee({ payeeType: "PEERTOPEER" }),
      "PEERTOPEER",
      "payment-peer-to-peer-existing",
      "transfers/peerToPeer",
      "",
      "payments/currencies?type=PEER_TO_PEER",
      undefined,
    ],
  ])("%s", (_name, record, mode, subForm, route, scheme, currencies, header) => {
    const kind = kindOf(record);
    expect(kind.transferMode).toBe(mode);
    expect(kind.subForm).toBe(subForm);
    expect(`${kind.routePaymentType}/${kind.routeTransferType}`).toBe(route);
    // A kind without a scheme is compared as an empty text, so a row with "" accepts both a
    // missing and an empty routeScheme.
    expect(kind.routeScheme ?? "").toBe(scheme);
    expect(kind.currencyURL).toBe(currencies);
    expect(kind.header).toBe(header);
  });

  // The record names no currency, so EUR has to come from the SEPA kind itself.
  it("a SEPA domestic payee is paid in euros and priced as a SEPA payment", () => {
    const kind = kindOf(
      payee({ domesticPayeeType: "SEPA", sepaDomesticPayee: { accountName: "A", iban: "DE19" } }),
    );
    expect([kind.currency, kind.transferType]).toEqual(["EUR", "SEPA"]);
  });

  it("a foreign SEPA payee in euro is a SEPA payment, in another currency not", () => {
    expect(kindOf(foreign("SEPA", "EUR")).sepaFlag).toBe(true);
    expect(kindOf(foreign("SEPA", "USD")).sepaFlag).toBe(false);
    expect(kindOf(foreign("FCY", "EUR")).sepaFlag).toBe(false);
  });

  // This flag is wider than sepaFlag: an FCY payee in GBP gets it when the bank's country is DE,
  // but not when a USD payee's bank is in the US. In the last row the pair list is replaced, so
  // beneAccount 5001 is present and trnsfrCurrency is gone, and the German bank no longer sets the
  // flag.
  it.each([
    ["SEPA in euro", foreign("SEPA", "EUR"), true],
    ["SEPA in dollars", foreign("SEPA", "USD"), false],
    ["FCY to a German bank", { ...foreign("FCY", "GBP"), bankDetails: { country: "DE" } }, true],
    ["FCY to a US bank", { ...foreign("FCY", "USD"), bankDetails: { country: "US" } }, false],
    [
      "FCY to a German bank with a local account",
      {
        ...foreign("FCY", "GBP"),
        bankDetails: { country: "DE" },
        dictionaryArray: [{ nameValuePairDTOArray: [{ name: "beneAccount", value: "5001" }] }],
      },
      false,
    ],
  ])("shared charges only (%s): %s", (_name, record, purposeflg) => {
    expect(kindOf(record).purposeflg).toBe(purposeflg);
  });

  it("a payee account of this bank is internal; the foreign payee brings its currency", () => {
    expect(kindOf(payee({ payeeType: "INTERNAL", accountNumber: "RO49ZMQX000" })).isInternal).toBe(true);
    expect(kindOf(foreign("FCY", "GBP")).isInternal).toBe(false);
    // GBP exists only in the pair list here, so this proves the currency is read from there.
    expect(kindOf(foreign("FCY", "GBP")).currency).toBe("GBP");
  });

  // Left as it is, the ampersand in A&B would end the currency parameter and start another one.
  // Encoded as %26 it stays part of the value.
  it("encodes the payee's currency into the currency list's address", () => {
    expect(kindOf(payee({ payeeType: "INTERNAL", currency: "A&B" })).currencyURL).toBe(
      "payments/currencies?type=INTERNALFT&currency=A%26B",
    );
  });

  // The word goes into the payee request and the member names the part of the reply that holds the
  // record. The screen applies a chosen payee only when there is a member, so for UKDOMESTIC and
  // DEMANDDRAFT the reply sets nothing, although UKDOMESTIC shares its word with DOMESTIC.
  it.each([
    ["DOMESTIC", "domestic", "domesticPayee"],
    ["UKDOMESTIC", "domestic", undefined],
    ["INTERNAL", "internal", "internalPayee"],
    ["INTERNATIONAL", "international", "internationalPayee"],
    ["PEERTOPEER", "peerToPeer", "peerToPeerPayee"],
    ["DEMANDDRAFT", "demanddraft", undefined],
  ])("the read of a %s payee", (type, word, member) => {
    // toEqual treats a member that is undefined like one that is absent, so either form passes for
    // the kinds without one.
    expect(payeeReadOf(type)).toEqual(member ? { word, member } : { word });
  });
});

describe("task codes and limit types", () => {
  // Paying later changes the code of a DOMESTIC payment, from PC_F_DFT to PC_F_DFTI, but not that
  // of an INTERNAL one. Peer to peer has no task code, so callers must cope with undefined.
  it.each([
    ["INTERNAL", false, false, "PC_F_INTRNL"],
    ["INTERNAL", false, true, "PC_F_INTRNL"],
    ["INTERNATIONAL", true, false, "PC_F_SEPA"],
    ["INTERNATIONAL", false, true, "PC_F_ITR"],
    ["DOMESTIC", false, false, "PC_F_DFT"],
    ["DOMESTIC", false, true, "PC_F_DFTI"],
    ["SELF", false, false, "PC_F_SELF"],
    ["PEERTOPEER", false, false, undefined],
  ])("%s sepa=%s later=%s: %s", (mode, sepa, later, code) => {
    expect(taskCodeFor(mode, sepa, later)).toBe(code);
  });

  // For a foreign payee the choice rests on purposeflg, not on sepaFlag. For a domestic INDIA
  // payee the network decides, and an unknown network gives an empty text, where taskCodeFor
  // answers undefined for a mode it has no code for.
  it.each([
    [{ transferMode: "INTERNAL", domesticPayeeType: "" }, "PC_F_INTRNL"],
    [{ transferMode: "INTERNATIONAL", domesticPayeeType: "", purposeflg: true }, "PC_F_SEPA"],
    [{ transferMode: "INTERNATIONAL", domesticPayeeType: "", purposeflg: false }, "PC_F_IT"],
    [{ transferMode: "PEERTOPEER", domesticPayeeType: "" }, "PC_F_PRTOPR"],
    [{ transferMode: "DOMESTIC", domesticPayeeType: "INDIA", network: "NEFT" }, "PC_F_DOM_NEFT"],
    [{ transferMode: "DOMESTIC", domesticPayeeType: "INDIA", network: "RTGS" }, "PC_F_DOM_RTGS"],
    [{ transferMode: "DOMESTIC", domesticPayeeType: "INDIA", network: "OTHER" }, ""],
    [{ transferMode: "DOMESTIC", domesticPayeeType: "SEPA" }, "PC_F_DOM_SEPA"],
    [{ transferMode: "DOMESTIC", domesticPayeeType: "UK" }, "PC_F_DOM_UK"],
  ])("limit type of %o: %s", (kind, type) => {
    expect(limitTypeFor(kind)).toBe(type);
  });
});

describe("foreign payments", () => {
  it.each([
    ["FCY", true, "GBP", true],
    ["FCY", true, "CHF", true],
    ["FCY", true, "EUR", false],
    ["FCY", true, "PLN", false],
    ["FCY", false, "GBP", false],
    ["SEPA", true, "GBP", false],
  ])("line 5 %s, urgent %s, in %s: refused %s", (line5, urgent, currency, refused) => {
    expect(isNonSpotUrgent(line5, urgent, currency)).toBe(refused);
  });

  // The code is the part before the underscore, so O_OUR becomes O. With nothing chosen, U is sent
  // rather than an empty value.
  it.each([
    [undefined, "U"],
    ["", "U"],
    ["O_OUR", "O"],
    ["B_BEN", "B"],
  ])("the charges choice %s is sent as %s", (choice, code) => {
    expect(chargeCodeOf(choice)).toBe(code);
  });
});

describe("the earliest day of a payment later", () => {
  // The rows cover a plain day, the turn of a year with a time part that is dropped, and the leap
  // day of 2028. An empty date stays empty instead of becoming an invalid one. The screen uses the
  // result as the first selectable day.
  it.each([
    ["2026-12-23", "2026-12-24"],
    ["2026-12-31T00:00:00", "2027-01-01"],
    ["2028-02-28", "2028-02-29"],
    ["", ""],
  ])("after %s: %s", (today, tomorrow) => {
    expect(nextDay(today)).toBe(tomorrow);
  });
});

describe("checks before the form's own", () => {
  const address = { line1: "Strada 1" };
  // The result is a key into the payee texts, and undefined means the payment may go on. A missing
  // payee reports the address key even though no mode is known yet. The BUDGET rows carry an
  // address, so only the FIC/SSN varies between them. An empty line1 counts as no address, while
  // INTERNAL, SEPA and UK payees need none.
  it.each([
    [{ chosen: false, transferMode: "", ronPayeeType: "", ficSSN: "" }, "accountAddress1Error"],
    [{ chosen: true, transferMode: "DOMESTIC", ronPayeeType: "BUDGET", ficSSN: "", address }, "ficSSNError"],
    [{ chosen: true, transferMode: "DOMESTIC", ronPayeeType: "BUDGET", ficSSN: "44", address }, undefined],
    [{ chosen: true, transferMode: "DOMESTIC", ronPayeeType: "", ficSSN: "" }, "accountAddress1Error"],
    [
      { chosen: true, transferMode: "INTERNATIONAL", ronPayeeType: "", ficSSN: "", address: { line1: "" } },
      "accountAddress1Error",
    ],
    [{ chosen: true, transferMode: "INTERNAL", ronPayeeType: "", ficSSN: "" }, undefined],
    [
      { chosen: true, transferMode: "DOMESTIC", domesticPayeeType: "SEPA", ronPayeeType: "", ficSSN: "" },
      undefined,
    ],
    [
      { chosen: true, transferMode: "DOMESTIC", domesticPayeeType: "UK", ronPayeeType: "", ficSSN: "" },
      undefined,
    ],
  ])("%o: %s", (payeeFacts, key) => {
    expect(payeeRefusal(payeeFacts)).toBe(key);
  });

  // The place of the code matters as much as its value: the same code directly under message is
  // not a duplicate. The screen offers to continue on true and shows the server's messages on
  // false, and a null body must give false without throwing.
  it("knows the duplicate refusal by its code in the validation errors only", () => {
    expect(isDuplicateRefusal({ message: { validationError: [{ errorCode: "VEXA_CZ_IN_PY_1" }] } })).toBe(
      true,
    );
    expect(isDuplicateRefusal({ message: { code: "VEXA_CZ_IN_PY_1" } })).toBe(false);
    expect(isDuplicateRefusal(null)).toBe(false);
  });
});

describe("the list of payees", () => {
  // The screen calls the list empty when there are no entries, so dropping groups without payees
  // lets a reply made up only of empty groups count as an empty list.
  it("one entry per group from its first payee; an empty group gives none", () => {
    const first = payee({ id: "A", nickName: "First", payeeType: "INTERNAL", partyId: "9" });
    const entries = payeeListEntries([
      { groupId: "G1", name: "Group", listPayees: [first, payee({ id: "B" })] },
      { groupId: "G2", name: "Empty", listPayees: [] },
    ]);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      groupId: "G1",
      payeeGroupName: "Group",
      payeeId: "A",
      nickName: "First",
      partyId: "9",
    });
  });
});

describe("the RON summary of the second factor", () => {
  // The bank's data is found by position: 0 is the debit account, 1 the city, 3 the address, 6 the
  // name and 7 the code. The names f0 to f7 carry no meaning, so a lookup by name would fail here.
  const read = (ronPayeeType: string, line2: string | null, line3: string | null): PaymentReadReply => ({
    dictionaryArray: [
      {
        nameValuePairDTOArray: ["RO49DEBIT", "Cluj", "", "Piata 4", "", "", "Banca Alfa", "AAAAROBU"].map(
          (value, i) => ({
            name: `f${i}`,
            value,
          }),
        ),
      },
    ],
    payeeDetails: {
      name: "Ion Popescu",
      indiaDomesticPayee: {
        accountNumber: "RO09CREDIT",
        walkinDetails: { recipientAddress: { line1: "Strada 3", line2, line3 } },
        dictionaryArray: [
          {
            nameValuePairDTOArray: [
              { name: "ficssn", value: "4433" },
              { name: "ronPayeeType", value: ronPayeeType },
            ],
          },
        ],
      },
    },
    payoutDetails: {
      amount: { amount: 250, currency: "RON" },
      isUrgent: false,
      orderNumber: "7",
      valueDate: "2026-12-27",
    },
  });
  // Texts and formatters are handed in, so the summary needs no locale or root model. The "on"
  // prefix and the two decimals show in the result that each formatter was really used.
  const facts = {
    taskCode: "PC_F_DFT" as const,
    label: "RON Payment",
    urgency: "Standard",
    yes: "Yes",
    no: "No",
    amount: (a: number, c: string) => `${a.toFixed(2)} ${c}`,
    date: (value: string) => `on ${value}`,
  };

  it("takes the bank from the extension's positions and the payee's address lines that are set", () => {
    expect(ronSummary(read("OTHERBANK", null, "Sector 3"), facts)).toEqual({
      taskCode: "PC_F_DFT",
      paymentType: "RON Payment",
      valueDate: "on 2026-12-27",
      accountName: "Ion Popescu",
      debitIBAN: "RO49DEBIT",
      bankCity: "Cluj",
      bankAddress: "Piata 4",
      bankName: "Banca Alfa",
      bankCode: "AAAAROBU",
      accountAddress1: "Strada 3",
      accountAddress3: "Sector 3",
      creditIBAN: "RO09CREDIT",
      txnAmount: "250.00 RON",
      orderNumber: "7",
      ronPayeeType: "OTHERBANK",
      urgentPayment: "No",
      urgentPaymentType: "Standard",
    });
  });

  // Both replies carry the same 4433, so only ronPayeeType can make the difference.
  it("shows the FIC/SSN of a treasury payee only", () => {
    expect(ronSummary(read("BUDGET", "a", null), facts).ficssn).toBe("4433");
    expect(ronSummary(read("OTHERBANK", "a", null), facts).ficssn).toBeUndefined();
  });
});

describe("authorisation mode and the hub's outcome", () => {
  // On a small screen a known token type overrides the choice: SW sends true although false was
  // chosen, and HW sends false although true was chosen. The next table agrees, since the question
  // is not asked in those two cases.
  it.each([
    [true, "SW", "false", "true"],
    [true, "HW", "true", "false"],
    [false, "SW", "false", "false"],
    [true, undefined, "false", "false"],
  ])("small=%s token=%s chosen=%s: %s", (small, token, chosen, sent) => {
    expect(onlineChoice(small, token, chosen)).toBe(sent);
  });

  it.each([
    [true, "SW", false],
    [true, "HW", false],
    [true, undefined, true],
    [false, "HW", true],
  ])("small=%s token=%s asks how to authorise: %s", (small, token, asked) => {
    expect(asksOnlineChoice(small, token)).toBe(asked);
  });

  const errors = (...names: string[]) => ({
    dictionaryArray: [
      {
        fullyQualifiedClassName: "MONTRAN_ERRORS",
        nameValuePairDTOArray: names.map((name) => ({ name, value: `${name} text` })),
      },
    ],
  });
  // The order of the errors counts. TFD-01 allows both ways and EMBG-01 only standard, and the
  // later one decides: TFD-01 then EMBG-01 gives instant false, the reverse gives true. An unknown
  // code offers neither, but its text is still listed.
  it.each([
    [["TFD-01"], true, true],
    [["TFD-01", "EMBG-01"], false, true],
    [["EMBG-01", "TFD-01"], true, true],
    [["X-1"], false, false],
  ])("errors %o: instant=%s standard=%s", (names, instant, standard) => {
    const hub = hubResultOf(errors(...names));
    expect([hub.instant, hub.standard]).toEqual([instant, standard]);
    expect(hub.errors).toEqual(names.map((name) => `${name} text`));
  });

  // The flag arrives as text, and the text false is truthy in JavaScript, so it has to be compared
  // with true rather than tested as a value.
  it("sets the time-out only for the text true", () => {
    const status = (value: string) => ({
      dictionaryArray: [
        {
          fullyQualifiedClassName: "MONTRAN_PAYMENT_STATUS",
          nameValuePairDTOArray: [
            { name: "status", value: "ACSC" },
            { name: "isTimeout", value },
          ],
        },
      ],
    });
    expect(hubResultOf(status("true"))).toMatchObject({ status: "ACSC", timeout: true });
    expect(hubResultOf(status("false")).timeout).toBe(false);
  });
});

describe("a standing instruction", () => {
  // The label is looked up by description, then falls back to the description, then to the code:
  // ODD has no translation and code 1 has no description, which gives 1_1. codeOf undoes the
  // joining, so 30_Lunar is sent as 30.
  it("offers each frequency by its label, keeping the code before the first underscore", () => {
    const choices = frequencyChoices(
      [{ code: "30", description: "MONTHLY" }, { code: "7", description: "ODD" }, { code: "1" }],
      { MONTHLY: "Lunar" },
    );
    expect(choices).toEqual([
      { value: "30_Lunar", label: "Lunar" },
      { value: "7_ODD", label: "ODD" },
      { value: "1_1", label: "1" },
    ]);
    expect(choices.map((choice) => codeOf(choice.value))).toEqual(["30", "7", "1"]);
    expect(codeOf(undefined)).toBe("");
  });

  // The form holds both an end date and a count, and the chosen end decides which is sent. By
  // date, the count of 4 is left out. By count, the end date is sent as null although 2027-06-01
  // is still filled in, and a count that was not typed stays null.
  it.each([
    ["by date", "Paylater", 4, { endDate: "2027-06-01" }],
    ["by count", "instances", 6, { endDate: null, instances: 6 }],
    ["by count, none typed", "instances", null, { endDate: null, instances: null }],
  ] as const)("ends %s", (_name, end, instances, expected) => {
    const fields = standingInstructionFields({
      frequency: "30_Monthly",
      startDate: "2027-01-01",
      end,
      endDate: "2027-06-01",
      instances,
    });
    expect(fields).toEqual({ type: "REC", frequency: "30", startDate: "2027-01-01", ...expected });
  });
});

describe("SEPA purposes", () => {
  // X1 belongs to neither split list but still appears in the full one. The screen passes the
  // reply's product list on unchecked, so undefined must give empty lists.
  it("lists every product, and splits category purposes from purpose codes", () => {
    const lists = purposeListsOf([
      { productId: "SUPP", description: "CATEGORY_PURPOSE" },
      { productId: "GDDS", description: "PURPOSE_VALUE" },
      { productId: "X1", description: "OTHER" },
    ]);
    expect(lists.purposeList.map((entry) => entry.purposeCode)).toEqual(["SUPP", "GDDS", "X1"]);
    expect(lists.purposeCodeList).toEqual([{ purposeType: "CATEGORY_PURPOSE", purposeCode: "SUPP" }]);
    expect(lists.purposeValueList).toEqual([{ purposeType: "PURPOSE_VALUE", purposeCode: "GDDS" }]);
    expect(purposeListsOf(undefined).purposeList).toEqual([]);
  });
});

describe("hub charge lines", () => {
  // Without values the whole charges block is absent, not just empty, as in a reply where the hub
  // priced nothing.
  const read = (
    values?: { engDesc?: string; roDesc?: string; charge?: { amount: number; currency: string } }[],
  ) =>
    ({
      payoutDetails: {
        amount: { amount: 250, currency: "RON" },
        ...(values ? { chargesAndCommission: { montranChargesValues: values } } : {}),
      },
    }) as PaymentReadReply;
  const priced = read([
    {
      engDesc: "Low Value Payment Commission",
      roDesc: "Comision plata de mica valoare",
      charge: { amount: 2.5, currency: "RON" },
    },
    {
      engDesc: "TransFonD Commission",
      roDesc: "Comision TransFonD",
      charge: { amount: 0.3, currency: "RON" },
    },
  ]);
  // Undefined is the state after a payment is sent and before its read-back. It must give no
  // lines, because the screen shows its charge fields only when there is at least one.
  it.each([
    ["Romanian labels in order", priced, "ro", ["Comision plata de mica valoare", "Comision TransFonD"]],
    ["English labels", priced, "en", ["Low Value Payment Commission", "TransFonD Commission"]],
    ["none when the hub priced nothing", read(), "ro", []],
    ["none before the read", undefined, "ro", []],
  ] as const)("%s", (_name, reply, locale, labels) => {
    const lines = hubChargeLines(reply, locale);
    expect(lines.map((line) => line.label)).toEqual(labels);
  });

  it("keeps each line's amount and currency", () => {
    expect(hubChargeLines(priced, "ro")[1]?.charge).toEqual({ amount: 0.3, currency: "RON" });
  });
});
