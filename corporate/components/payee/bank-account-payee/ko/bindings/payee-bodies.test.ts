/*
 * Checks the builders that turn one filled-in wizard entry into the request bodies for creating a
 * payee and its daily limit. Each case takes a fresh template from getNewModel, passes it with the
 * shared entry, or a copy with a few fields replaced, to a builder and inspects the returned body.
 * The cases need no server, since the builders are plain functions of their arguments. The limit
 * case also checks that the template it passed in is left as it was.
 */
import { describe, expect, it } from "vitest";
import type { DictionaryEntry } from "../../../../../../framework/js/wire/shared";
import { getNewModel } from "../../model/bank-account-payee";
import {
  indiaDomesticBody,
  internalBody,
  internationalBody,
  type PayeeEntry,
  payeeLimitBody,
  sepaDomesticBody,
  ukDomesticBody,
} from "./payee-bodies";

/**
 * Bank, address and payment fields are filled for several payee kinds at once, so a test can show
 * which of them a builder ignores. The nickname is left empty to exercise the fallback to the
 * account name.
 */
const entry: PayeeEntry = {
  kind: "BUDGET",
  iban: "RO63TREZ7005069XXX000001",
  beneAccount: "",
  accountName: "Directia Taxe",
  nickName: "",
  partyId: "",
  currency: "RON",
  network: "NEFT",
  address1: "Strada 1",
  address2: "",
  address3: "",
  ficssn: "RO1234567",
  branch: "001",
  bankCode: "HUDTUS33",
  bankName: "Typed Bank",
  bankAddress1: "Main St 1",
  bankAddress2: "Floor 2",
  bankCountry: "US",
  bankCity: "Boston",
  beneficiaryCountry: "US",
  paymentType: "NOU",
  sepaType: "CRT",
};

/**
 * Reduces the first dictionary entry to name and value tuples, so comparing them checks the order
 * of the pairs as well as their content.
 */
const pairs = (body: { dictionaryArray: DictionaryEntry[] }) =>
  body.dictionaryArray[0]?.nameValuePairDTOArray?.map((pair) => [pair.name, pair.value]);

describe("payee bodies", () => {
  it("puts the branch code before an own-bank account number and the name in for a missing nickname", () => {
    const body = internalBody(getNewModel().internalPayeeModel, { ...entry, iban: "0000000100011" });
    // Branch "001" in front of "0000000100011" gives "0010000000100011"; the leading zeros survive
    // because both parts are joined as strings.
    expect(body).toMatchObject({
      accountNumber: "0010000000100011",
      nickName: "Directia Taxe",
      isShared: true,
    });
  });

  it("sends the local scheme's two pairs in order and an empty line as null", () => {
    const body = indiaDomesticBody(getNewModel().domesticIndiaAccBasedPayeeModel, entry);
    const details = body.indiaDomesticPayee;
    expect(pairs(details)).toEqual([
      ["ficssn", "RO1234567"],
      ["ronPayeeType", "BUDGET"],
    ]);
    // The country is null because it comes from the template's recipient address; this builder
    // fills just the three lines.
    expect(details.walkinDetails).toEqual({
      recipientName: "Directia Taxe",
      recipientAddress: { line1: "Strada 1", line2: null, line3: null, country: null },
    });
    // The code stays null although the entry holds "HUDTUS33": the domestic body keeps the
    // template's empty bank.
    expect([details.accountNumber, details.network, details.bankDetails.code]).toEqual([
      entry.iban,
      "NEFT",
      null,
    ]);
  });

  // Each row gives kind, network, expected line5 tag and the bank members to look for. With "SWI"
  // the typed name and address must stay out of the body, while "SPE" joins the two address lines
  // with "#".
  it.each([
    ["INTERNATIONAL", "SWI", "FCY", { code: "HUDTUS33", name: null, address: null }],
    ["SEPADOMESTIC", "SWI", "SEPA", { code: "HUDTUS33" }],
    [
      "INTERNATIONAL",
      "SPE",
      "FCY",
      { name: "Typed Bank", address: "Main St 1#Floor 2", country: "US", city: "Boston" },
    ],
  ] as const)("a %s payee by %s is tagged %s", (kind, network, tag, bank) => {
    const body = internationalBody(getNewModel().internationalAccBasedPayeeModel, {
      ...entry,
      kind,
      network,
      currency: "USD",
    });
    expect(body.walkinDetails.recipientAddress.line5).toBe(tag);
    expect(body.bankDetails).toMatchObject(bank);
    // An empty beneAccount is still sent as a pair, so the second position stays filled for
    // readers that go by position.
    expect(pairs(body)).toEqual([
      ["trnsfrCurrency", "USD"],
      ["beneAccount", ""],
    ]);
  });

  // Just "URG" selects "SWIFT"; the other two types fall through to "SORT".
  it.each([
    ["URG", "SWIFT"],
    ["NOU", "SORT"],
    ["FAS", "SORT"],
  ])("a UK payee paid by %s goes by %s with the bank's code", (paymentType, network) => {
    const body = ukDomesticBody(getNewModel().domesticUKAccBasedPayeeModel, {
      ...entry,
      iban: "31926819",
      paymentType,
      bankCode: "401277",
    });
    expect(body).toMatchObject({
      domesticPayeeType: "UK",
      nickName: "Directia Taxe",
      ukDomesticPayee: {
        paymentType,
        network,
        accountNumber: "31926819",
        accountName: "Directia Taxe",
        isShared: true,
        bankDetails: { code: "401277", name: null },
      },
    });
  });

  it("a SEPA domestic payee holds its IBAN as iban, with its type and the bank's code", () => {
    const body = sepaDomesticBody(getNewModel().domesticSepaAccBasedPayeeModel, {
      ...entry,
      iban: "FR1420041010050500013M02606",
      bankCode: "30006",
    });
    // An exact comparison, so a stray accountNumber next to the iban would fail the test; the bank
    // part is matched loosely on code and name.
    expect(body.sepaDomesticPayee).toEqual({
      iban: "FR1420041010050500013M02606",
      accountName: "Directia Taxe",
      isShared: true,
      sepaType: "CRT",
      bankDetails: expect.objectContaining({ code: "30006", name: null }),
    });
  });

  it("sends one linkage, in the user's own package when there is one", () => {
    const template = getNewModel().payeeLimitModel;
    const fresh = payeeLimitBody(template, undefined, "P9", "RON", 2000);
    expect(fresh.currency).toBe("RON");
    expect(fresh.targetLimitLinkages?.map((linkage) => [linkage.target.value, linkage.limits[0]])).toEqual([
      ["P9", expect.objectContaining({ maxAmount: { currency: "RON", amount: 2000 }, periodicity: "DAILY" })],
    ]);
    // This package already carries the linkage for P9, so the length of 1 checked below shows that
    // the P10 linkage replaces it instead of being appended.
    const own = {
      key: { id: "CUSTOM_retail" },
      name: "Mine",
      targetLimitLinkages: fresh.targetLimitLinkages,
    };
    const kept = payeeLimitBody(template, own, "P10", "RON", 500);
    expect([kept.key, kept.name, kept.targetLimitLinkages?.length]).toEqual([
      { id: "CUSTOM_retail" },
      "Mine",
      1,
    ]);
    // Both calls filled in a payee id, yet the template's own target is unchanged, because
    // payeeLimitBody works on a structured clone of the linkage.
    expect(template.targetLimitLinkages?.[0]?.target.value).toBe("");
  });
});
