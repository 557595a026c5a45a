/*
 * Pins the pure funding rules with plain inputs and expected outputs, without a server or a page.
 * The cases follow the data both ways: a choice with its card or account becomes the body of a
 * save, and a stored reply becomes a choice, amount and account again. Between them stand the card
 * number's two field states, while typed in and after leaving, and the tenure and amount checks
 * that decide whether interest frequencies can be asked for. The cases share constants and
 * builders but change none of them, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { AccountConfigReply } from "../../../../framework/js/wire/account-configuration";
import {
  cardPattern,
  frequenciesAskable,
  fundingSaveBody,
  leftCardNumber,
  restoredFunding,
  type SaveInputs,
  selectedAccount,
  typedCardNumber,
  wholeOrNull,
  zeroFilledTenure,
} from "./funding-rules";

/**
 * Holds a card and an account together, so a body that carries just one of them shows that the
 * choice, not the presence of data, picked the record.
 */
const base: Omit<SaveInputs, "choice"> = {
  offerId: "OF-1",
  productGroupSerialNumber: "1",
  currency: "RON",
  simulationId: null,
  amount: { amount: 500, currency: "RON" },
  card: { name: "ION", number: "4111111111111111", cvv: "123", month: 7, year: 2031 },
  account: {
    id: { value: "RO66", displayValue: "RO66 shown" },
    mandateId: "M1",
    institutionIdValue: "MURQ",
    institutionType: "BIC",
    counterPartyName: "Ana",
  },
};

describe("the funding save body", () => {
  it.each([
    [
      "CARD_CREDIT",
      "CARD",
      { cardDetails: "set", collectionDetails: null, internalAccountSettlementDetailDTO: null },
    ],
    [
      "CARD_DEBIT",
      "CARD",
      { cardDetails: "set", collectionDetails: null, internalAccountSettlementDetailDTO: null },
    ],
    [
      "COLL",
      "COLL",
      { cardDetails: null, collectionDetails: "set", internalAccountSettlementDetailDTO: null },
    ],
    [
      "DDAO",
      "DDAO",
      { cardDetails: null, collectionDetails: null, internalAccountSettlementDetailDTO: "set" },
    ],
  ] as const)("%s settles as %s with only its own record", (choice, type, records) => {
    // The optional chain gives undefined when no body is built.
    const mode = fundingSaveBody({ ...base, choice })?.fundingConfigurations.componentPreferenceDTO.item[0]
      .settlementMode;
    // This check has to stand beside the loop below: an undefined value also passes "not null", so
    // a missing mode would slip through for the "set" records.
    expect(mode?.settlementType).toBe(type);
    for (const [key, expected] of Object.entries(records)) {
      const value = mode?.[key as keyof typeof mode];
      if (expected === null) expect(value).toBeNull();
      else expect(value).not.toBeNull();
    }
  });

  it("keeps the wire order and fills a card's type and first day of its expiry month", () => {
    const body = fundingSaveBody({ ...base, choice: "CARD_DEBIT" });
    // The keys are compared as an array because toEqual on objects ignores key order, and the
    // order is what this case fixes.
    expect(Object.keys(body ?? {})).toEqual([
      "productGroupSerialNumber",
      "offerId",
      "simulationId",
      "offerCurrency",
      "fundingConfigurations",
    ]);
    // Month 7 of 2031 is padded to "07" and given day "01". The card type comes from the choice,
    // as the card input has none.
    expect(body?.fundingConfigurations.componentPreferenceDTO.item[0].settlementMode.cardDetails).toEqual({
      cardType: "DEBIT",
      cardName: "ION",
      aanNumber: "4111111111111111",
      maskedCardNumber: "",
      expiryDate: "2031-07-01",
      cvv: "123",
    });
  });

  it("takes a linked account's mandate fields and saves nothing for later", () => {
    const mode = fundingSaveBody({ ...base, choice: "COLL" })?.fundingConfigurations.componentPreferenceDTO
      .item[0].settlementMode;
    // The account's institutionIdValue is sent under the name institutionId; the other mandate
    // fields keep their names.
    expect(mode?.collectionDetails).toEqual({
      counterPartyAccountNo: { value: "RO66", displayValue: "RO66 shown" },
      mandateId: "M1",
      institutionId: "MURQ",
      institutionType: "BIC",
      counterPartyName: "Ana",
    });
    expect(fundingSaveBody({ ...base, choice: "LATER" })).toBeUndefined();
  });
});

describe("the card number field", () => {
  // The fourth row is a number still being typed: five digits fill one group and start the next,
  // and all are hidden because fewer than twelve are there. The last row has no known provider, so
  // a length of 6 gives one group with 6 - 4 = 2 digits hidden.
  it.each([
    ["Visa", "4111111111111111", "4111-1111-1111-1111", "xxxx-xxxx-xxxx-1111"],
    ["Master Card", "5555555555554444", "5555-5555-5555-4444", "xxxx-xxxx-xxxx-4444"],
    ["American Express", "378282246310005", "3782-822463-10005", "xxxx-xxxxxx-10005"],
    ["Visa", "41111", "4111-1", "xxxx-x"],
    ["", "123456", "123456", "xx3456"],
  ])("%s %s groups as %s and shows %s", (provider, digits, field, display) => {
    const pattern = cardPattern(provider, provider ? 16 : 6);
    expect(typedCardNumber(digits, pattern)).toEqual({ field, display });
  });

  // One letter or one space empties both values; hyphens are the sole separator accepted.
  it.each([
    ["4111-1111-1111-1111", { stored: "4111111111111111", field: "xxxx-xxxx-xxxx-xxxx" }],
    ["4111-11a1", { stored: "", field: "" }],
    ["4111 1111", { stored: "", field: "" }],
  ])("leaving %s keeps %j", (text, expected) => {
    expect(leftCardNumber(text)).toEqual(expected);
  });
});

describe("restoring a stored configuration", () => {
  // Wraps one settlement mode in a full reply. The amount and rate are numbers here, so the later
  // case can show that they come back as text.
  const withMode = (settlementMode: object): AccountConfigReply => ({
    accountConfigDTO: {
      maturityInformationDTO: { annualEquivalentRate: 5.1 },
      fundingConfigurations: {
        txnAmount: { amount: 700, currency: "RON" },
        componentPreferenceDTO: { item: [{ settlementMode }] },
      },
    },
  });
  const account = { value: "0000100011", displayValue: "RO49 0011" };

  // A missing settlement type means "LATER" for a deposit but no choice for an account. A stored
  // card gives no choice even for a deposit, so it is not mistaken for "LATER".
  it.each([
    ["no configuration", {}, false, ""],
    [
      "a saved own account",
      withMode({ settlementType: "DDAO", internalAccountSettlementDetailDTO: { accountNo: account } }),
      false,
      "DDAO",
    ],
    [
      "a saved linked account",
      withMode({ settlementType: "COLL", collectionDetails: { counterPartyAccountNo: account } }),
      true,
      "COLL",
    ],
    ["a saved card, never read back", withMode({ settlementType: "CARD" }), true, ""],
    ["a deposit without a settlement type", withMode({}), true, "LATER"],
    ["an account without a settlement type", withMode({}), false, ""],
    ["a deposit saved for later", withMode({ settlementType: "LATER" }), true, "LATER"],
  ] as const)("%s: its choice is restored", (_name, reply, isDeposit, choice) => {
    expect(restoredFunding(reply as AccountConfigReply, isDeposit).choice).toBe(choice);
  });

  it("gives back the amount, the rate and the saved account, listed or not", () => {
    const restored = restoredFunding(
      withMode({ settlementType: "DDAO", internalAccountSettlementDetailDTO: { accountNo: account } }),
      false,
    );
    expect(restored).toMatchObject({
      amount: { amount: "700", currency: "RON" },
      interestRate: "5.1",
      account,
    });
    const listed = { id: account, currencyCode: "RON" };
    // toBe demands the listed object itself, which keeps its currency and bank fields; the
    // unlisted case below gets a new object with the identifier alone.
    expect(selectedAccount([listed], account)).toBe(listed);
    expect(selectedAccount([], account)).toEqual({ id: account });
  });
});

describe("the deposit's term and frequencies", () => {
  // The last row is the exception: with all three parts empty there is no term to complete, so no
  // zeros appear.
  it.each([
    [
      { years: "2", months: "", days: "" },
      { years: "2", months: "0", days: "0" },
    ],
    [
      { years: "", months: "6", days: "" },
      { years: "0", months: "6", days: "0" },
    ],
    [
      { years: "", months: "", days: "10" },
      { years: "0", months: "0", days: "10" },
    ],
    [
      { years: "", months: "", days: "" },
      { years: "", months: "", days: "" },
    ],
  ])("%j is filled to %j", (tenure, filled) => {
    expect(zeroFilledTenure(tenure)).toEqual(filled);
  });

  // Trailing text is dropped, as in "3 months", but text before the digits gives null.
  it.each([
    ["12", 12],
    ["3 months", 3],
    ["", null],
    ["x1", null],
    [null, null],
  ])("a tenure part %j is sent as %j", (value, sent) => {
    expect(wholeOrNull(value)).toBe(sent);
  });

  // Empty tenure parts pass, while an empty amount counts as 0 and fails. "one" and "1e" are no
  // finite numbers, so either one stops the request.
  it.each([
    ["10000", "1", "0", "0", true],
    ["10000", "", "", "", true],
    ["0", "1", "0", "0", false],
    ["", "1", "0", "0", false],
    ["10000", "one", "0", "0", false],
    ["1e", "1", "0", "0", false],
  ])(
    "amount %j for %j years %j months %j days asks for frequencies: %s",
    (amount, years, months, days, asks) => {
      expect(frequenciesAskable(amount, years, months, days)).toBe(asks);
    },
  );
});
