/*
 * Checks the payments path table together with the REST client's address building. `sent` takes a
 * key and its values through `paymentsCall` and `serviceAddress`, so the expected texts are whole
 * addresses, with encoding and dropped query parameters included. Other cases guard the table's
 * size, its placeholder names and the compile-time check on them.
 */
import { describe, expect, it } from "vitest";
import { serviceAddress } from "../../../framework/js/base-models/rest/address";
import { type PathValues, type PaymentsKey, paymentsCall, SERVICE_URL } from "./constants-payments";

const BASE = "vexa/v1/";

/** The address the REST client sends for a key and its values. */
function sent<K extends PaymentsKey>(key: K, values: PathValues<K>): string {
  // The template and its values come back apart; the placeholders are filled only by
  // `serviceAddress`.
  const [url, { params }] = paymentsCall(key, values);
  return serviceAddress(BASE, url, params);
}

/**
 * Has no `partyId` on purpose: cases that need one add it, and the compile check below relies on
 * its absence.
 */
const payee = { groupId: "G1", payeeType: "domestic", payeeId: "P1" };

describe("payments path table", () => {
  it("holds every key once, each template with its placeholders named once", () => {
    const keys = Object.keys(SERVICE_URL.URL);
    // Adding or removing a key must change this number too, so an accidental loss from the long
    // table is noticed.
    expect(keys).toHaveLength(166);
    for (const template of Object.values(SERVICE_URL.URL)) {
      const names = [...template.matchAll(/\{([^{}]+)\}/g)].map((match) => match[1]);
      // Values are passed by name, so a name used twice in one template could not take two
      // different values; the set would then be smaller than the list.
      expect(new Set(names).size).toBe(names.length);
    }
  });

  // Absent and empty values drop their query parameter, whether undefined, null or "". A slash
  // inside a value is encoded as %2F, so "P/7" cannot split the path.
  it.each([
    [
      "delete with sub-type and party",
      sent("DELETE_PAYEE", { ...payee, payeeSubType: "SEPA", partyId: "2000201" }),
      "vexa/v1/cz/payments/payeeGroup/G1/payees/domestic/P1?subType=SEPA&partyId=2000201",
    ],
    [
      "delete without party",
      sent("DELETE_PAYEE", { ...payee, payeeSubType: "FCY", partyId: undefined }),
      "vexa/v1/cz/payments/payeeGroup/G1/payees/domestic/P1?subType=FCY",
    ],
    [
      "calculated rate with an empty category",
      sent("GET_CALCULATED_RATE", { branchCode: "001", ccy1Code: "EUR", ccy2Code: "RON", custCategory: "" }),
      "vexa/v1/cz/payments/calculatedRate/rates?branchCode=001&ccy1Code=EUR&ccy2Code=RON",
    ],
    [
      "favourite delete: the address keeps the two ampersands its table writes",
      sent("CUSTOM_DELETE_FAVOURITE", { paymentId: "123", transactionType: "INTERNALFT" }),
      "vexa/v1/cz/payments/favorites?transactionId=123&&type=INTERNALFT",
    ],
    [
      "a payee id with a slash stays one segment",
      sent("GET_PAYEE", { ...payee, payeeId: "P/7", partyId: "1000101" }),
      "vexa/v1/cz/payments/payeeGroup/G1/payees/domestic/P%2F7?partyId=1000101",
    ],
    [
      "a payee read without party ends in a bare question mark",
      sent("GET_PAYEE", { ...payee, partyId: null }),
      "vexa/v1/cz/payments/payeeGroup/G1/payees/domestic/P1?",
    ],
    [
      "payment types by region",
      sent("GET_PAYEMNT_TYPES", { region: "UK" }),
      "vexa/v1/enumerations/paymentType?REGION=UK",
    ],
  ])("%s", (_case, address, expected) => {
    expect(address).toBe(expected);
  });

  it("reads and verifies an own-account transfer at one address, with or without the leading slash", () => {
    // The own-transfer read template begins with a slash and the verify template does not; both
    // must end at the same address.
    const values = { paymentType: "transfers", transferType: "self", paymentId: "PX1" };
    expect(sent("READ_OWN_TRANSFER", values)).toBe(sent("READ_TRANSFER", values));
    expect(sent("VERIFY_OWN_TRANSFER", values)).toBe(sent("READ_TRANSFER", values));
  });

  it("does not compile a call that leaves a placeholder out", () => {
    // @ts-expect-error partyId is missing
    const call = () => paymentsCall("GET_PAYEE", payee);
    // The call is built but not run, since the real check happens at compile time: were the
    // missing placeholder accepted, the expected-error mark above would itself fail to compile.
    expect(call).toBeTypeOf("function");
  });
});
