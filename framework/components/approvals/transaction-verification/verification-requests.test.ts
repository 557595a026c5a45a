/*
 * Checks the pure functions that turn task codes and snapshots into addresses, request bodies,
 * shown accounts, outcomes and favourites. Most cases are table rows that pair an input with the
 * whole expected result, so an extra key with a value fails as surely as a missing one. No server
 * or screen takes part; outcomeOf is brought in just to build, from a status and a body, the
 * outcomes to be judged.
 */
import { describe, expect, it } from "vitest";
import { outcomeOf } from "../../base-components/journey/transaction-flow";
import {
  depositFacts,
  depositRequest,
  favouriteRecord,
  paymentAddress,
  verificationOutcome,
  withAccountIbans,
} from "./verification-requests";

/**
 * The two addresses differ by the instructions segment, so a row for a later payment fails if the
 * wrong one is picked.
 */
const URLS = {
  CUSTOM_VERIFY_TRANSFER: "cz/payments/{paymentType}/{transferType}/{paymentId}",
  CUSTOM_VERIFY_TRANSFER_LATER: "cz/payments/instructions/{paymentType}/{transferType}/{paymentId}",
};

describe("verification addresses", () => {
  it.each([
    ["PC_F_DFT", URLS.CUSTOM_VERIFY_TRANSFER, { paymentType: "payouts", transferType: "domestic" }],
    ["PC_F_DFTI", URLS.CUSTOM_VERIFY_TRANSFER_LATER, { paymentType: "payouts", transferType: "domestic" }],
    ["PC_F_INSTF", URLS.CUSTOM_VERIFY_TRANSFER, { paymentType: "payouts", transferType: "instant" }],
    ["PC_F_ST", URLS.CUSTOM_VERIFY_TRANSFER, { paymentType: "payouts", transferType: "international" }],
    [
      "PC_F_ITRI",
      URLS.CUSTOM_VERIFY_TRANSFER_LATER,
      { paymentType: "payouts", transferType: "international" },
    ],
    ["PC_F_ITF", URLS.CUSTOM_VERIFY_TRANSFER, { paymentType: "transfers", transferType: "internal" }],
    ["PC_F_SFTI", URLS.CUSTOM_VERIFY_TRANSFER_LATER, { paymentType: "transfers", transferType: "self" }],
    ["PC_F_BPT", "cz/payments/transfers/{kind}/{paymentId}", { kind: "bill" }],
    ["PC_F_BPINSTF", "cz/payments/transfers/{kind}/{paymentId}", { kind: "instantbill" }],
    ["PC_F_CCFT", "cz/creditcardpayment/{paymentId}", {}],
    [
      "PC_F_GNDP",
      "cz/payments/generic/{paymentId}?paymentType={paymentType}&itrType={itrType}",
      { paymentType: "INDIADOMESTICFT", itrType: "domestic" },
    ],
  ])("%s is verified at its own screen's address", (task, url, params) => {
    // The last argument is the same for all rows but shows up only in the generic address's
    // params, so the other rows also prove that it is left out there.
    expect(paymentAddress(task, "P1", URLS, "INDIADOMESTICFT")).toEqual({
      url,
      params: { paymentId: "P1", ...params },
    });
  });

  it("a task that is no payment has none", () => {
    // A deposit code is in none of the payment tables, so the lookup falls through to undefined;
    // the screen then logs a warning instead of sending.
    expect(paymentAddress("TD_F_OTD", "P1", URLS)).toBeUndefined();
  });
});

describe("deposit requests", () => {
  const money = { amount: 100, currency: "RON" };
  it("a new deposit posts the snapshot's fields in their order, leaving out the missing ones", () => {
    // dictionaryArray stands first here and last in the body, because the body follows the field
    // list and not the snapshot. unrelated is dropped, as it is not in that list.
    const { url, body } = depositRequest("TD_F_OTD", {
      dictionaryArray: [],
      principalAmount: money,
      partyName: "Ana",
      unrelated: "x",
      payInInstruction: [{ accountId: { value: "1", displayValue: "RO1" } }],
    });
    expect(url).toBe("accounts/deposit/");
    // Object.keys follows insertion order, which makes this the check on field order; comparing
    // the objects with toEqual would ignore it.
    expect(Object.keys(body)).toEqual([
      "partyName",
      "principalAmount",
      "payInInstruction",
      "dictionaryArray",
    ]);
  });

  it.each([
    [
      "TD_F_TTD",
      {
        account: { value: "001/9", displayValue: "x" },
        sourceAccountId: { value: "7" },
        amount: money,
        partyId: "P",
      },
      "accounts/deposit/001%2F9/topUps?simulation=false",
      {
        sourceAccountId: { displayValue: null, value: "7" },
        amount: money,
        account: { displayValue: null, value: "001/9" },
        partyId: "P",
      },
    ],
    [
      "TD_F_RTD",
      { accountId: { value: "0010053", displayValue: "0053" }, redemptionAmount: money, typeRedemption: "F" },
      "accounts/deposit/0010053/redemptions?simulation=false",
      { accountId: { displayValue: null, value: "0010053" }, redemptionAmount: money, typeRedemption: "F" },
    ],
  ] as const)("%s names its deposit by id in the address and the body", (task, snapshot, url, body) => {
    // The top-up's account "001/9" becomes 001%2F9 in the path, so the slash does not split the
    // segment, while the body keeps the raw value. Its display text "x" is replaced by null, as
    // accounts are referred to by id alone in these two requests.
    expect(depositRequest(task, snapshot)).toEqual({ url, body });
  });
});

describe("the snapshot shown", () => {
  const map: Record<string, { iban: string; nickName: string }> = {
    "0010000200011": { iban: "RO68VEXA", nickName: "" },
  };
  // An id outside the map gives undefined, which withAccountIbans takes to mean that the account
  // is not the user's.
  const accountOf = (id: string) => map[id];
  it.each([
    ["the user's debit account by its IBAN", "0010000200011", "RO68VEXA"],
    ["another account by its display value without the branch", "0010000200053", "0000200053"],
  ])("%s", (_name, value, shown) => {
    // In the second row no entry is found, so the first three characters are cut: "0010000200053"
    // becomes "0000200053". value keeps the full id in both rows.
    const result = withAccountIbans({ accountId: { value, displayValue: value } }, accountOf);
    expect(result.accountId).toEqual({ value, displayValue: shown });
  });

  it("pay-in and payout accounts take the IBAN only when they are the user's", () => {
    const result = withAccountIbans(
      {
        payInInstruction: [{ accountId: { value: "0010000200011", displayValue: "0010000200011" } }],
        payoutInstructions: [{ accountId: { value: "999", displayValue: "999" } }],
      },
      accountOf,
    );
    expect(result.payInInstruction).toEqual([
      { accountId: { value: "0010000200011", displayValue: "RO68VEXA" } },
    ]);
    // An unknown instruction account keeps its text untouched. Under the debit account's rule
    // "999" would lose three characters and end up empty.
    expect(result.payoutInstructions).toEqual([{ accountId: { value: "999", displayValue: "999" } }]);
  });
});

describe("verification outcomes", () => {
  it.each([
    ["PC_F_DFT", 200, { status: { referenceNumber: "R1" } }, { reference: "R1" }],
    ["PC_F_DFT", 202, { status: { referenceNumber: "R1" } }, undefined],
    ["TD_F_OTD", 201, { status: { referenceNumber: "R2" } }, { reference: "R2", message: "tdOpenMessage" }],
    ["TD_F_TTD", 201, { status: { referenceNumber: "R3" } }, { reference: "R3" }],
    [
      "TD_F_RTD",
      201,
      { redemptionDetail: [{ redeemReferenceNo: "R4" }] },
      { reference: "R4", message: "tdRedemptionMessage" },
    ],
    ["TD_F_OTD", 202, {}, undefined],
  ])("%s answered %i", (task, status, reply, outcome) => {
    // A payment needs exactly 200, while deposits are also done at 201. The last row relies on
    // outcomeOf treating 202 as waiting, since the deposit branch has no status check of its own.
    // The top-up has no message key because the screen words that message itself, with the amount.
    expect(verificationOutcome(task, outcomeOf({ status, body: reply }))).toEqual(outcome);
  });
});

describe("the favourite record", () => {
  it("takes the transaction's own amount and sends the 17 pairs in order, values only where held", () => {
    // Only the first payment detail is given and several holders are absent, so the record mixes
    // held values, missing ones and fixed empty texts.
    const record = favouriteRecord(
      {
        creditAccountId: { value: "RO49PAYEE" },
        accountId: { value: "0010000200011" },
        initiatedBy: "Mihai Ionescu",
      },
      { amount: 4300, currency: "RON" },
      {
        paymentId: "P1",
        paymentType: "PC_F_DFT",
        isUrgent: "false",
        paymentDetails: ["Factura"],
        sharedFlag: "N",
        templatename: "Apa",
      },
    );
    // toMatchObject compares just the fields named here; the name and value pairs are checked
    // separately below. The one credit account fills both payeeId and creditAccountId.
    expect(record).toMatchObject({
      id: "P1",
      transctionType: "PC_F_DFT",
      payeeId: "RO49PAYEE",
      amount: { amount: 4300, currency: "RON" },
      debitAccountId: { displayValue: null, value: "0010000200011" },
      creditAccountId: { displayValue: null, value: "RO49PAYEE" },
      payeeAccountName: "Mihai Ionescu",
      valueDate: null,
    });
    // If the dictionary were missing, the empty fallback would fail the comparison of names rather
    // than throw here. That comparison also keeps the later every from passing on an empty list.
    const pairs = record.dictionaryArray[0]?.nameValuePairDTOArray ?? [];
    expect(pairs.map((pair) => pair.name)).toEqual([
      "ficssn",
      "isUrgent",
      "paymentDetails1",
      "paymentDetails2",
      "paymentDetails3",
      "paymentDetails4",
      "isQuotedRate",
      "sameCurrency",
      "limitedRate",
      "limitedQuotedRate",
      "sharedFlag",
      "templatename",
      "iban",
      "address1",
      "address2",
      "address3",
      "country",
    ]);
    // Read by position against the names above: "Factura" is paymentDetails1, the three details
    // after it are missing, and the last five are empty strings, not missing ones.
    expect(pairs.map((pair) => pair.value)).toEqual([
      undefined,
      "false",
      "Factura",
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      "N",
      "Apa",
      "",
      "",
      "",
      "",
      "",
    ]);
    expect(
      pairs.every((pair) => pair.datatype === "String" && pair.genericName?.endsWith(`.${pair.name}`)),
    ).toBe(true);
    // Reading pair.value gives undefined both for an absent key and for a key holding undefined.
    // This tells them apart: a pair without a value must lack the key altogether.
    expect(pairs.some((pair) => "value" in pair && pair.value === undefined)).toBe(false);
  });
});

describe("deposit facts", () => {
  const money = { amount: 15000, currency: "RON" };
  it.each([
    [
      "TD_F_OTD",
      { interestRate: 4.75, maturityDate: "2027-12-24T00:00:00" },
      { interestRate: 4.75, maturityDate: "2027-12-24T00:00:00" },
    ],
    ["TD_F_RTD", { redemptionAmount: money, revisedInterestRate: 0 }, { redemptionAmount: money }],
    ["PC_F_DFT", { interestRate: 4.75 }, {}],
  ])("%s", (task, snapshot, facts) => {
    // The redemption row leaves out its rate because of the task, not because the rate is 0: a
    // numeric zero would be kept for the other deposits. The payment row gives an empty object
    // although its snapshot has a rate.
    expect(depositFacts(task, snapshot)).toEqual(facts);
  });
});
