/*
 * Checks the functions that turn payer replies into list rows and select choices, and form entries
 * into request bodies, without a screen or a server. One shared reply feeds the row and name
 * tests, while the other tests bring their own inputs. The case tables pin the edges: missing
 * parts of a reply, the length limit of a BIC, and hand-over values of the wrong type.
 */
import { describe, expect, it } from "vitest";
import type { PayerGroupListReply } from "../../../framework/js/wire/payers";
import {
  bicAccepted,
  groupIdOf,
  handedPayer,
  payerBody,
  payerRows,
  payersNamed,
  requestBody,
} from "./debtor-rules";

/**
 * Each group covers one shape: G1 has a full payer beside one without an account, G2 has no payer
 * list, G3 has an IBAN without a bank, and G4 repeats the name of G1.
 */
const reply: PayerGroupListReply = {
  payerGroups: [
    {
      groupId: "G1",
      name: "Ion Georgescu",
      listPayers: [
        {
          id: "P1",
          nickName: "Salariu",
          sepaDomesticPayer: { iban: "RO1", bankDetails: { code: "B1", name: "Banca", city: "Cluj" } },
        },
        { id: "P2", nickName: "Economii" },
      ],
    },
    { groupId: "G2", name: "Fara conturi" },
    {
      groupId: "G3",
      name: "Delta",
      listPayers: [{ id: "P3", nickName: "Curent", sepaDomesticPayer: { iban: "RO3" } }],
    },
    { groupId: "G4", name: "Ion Georgescu", listPayers: [{ id: "P4", nickName: "Al doilea" }] },
  ],
};

describe("payer rows", () => {
  // The four rows come from 2 + 0 + 1 + 1 payers. `payerCount` is the length of the group's own
  // list, so P4 reads 1 although its group shares a name with G1, which reads 2.
  it("flattens every payer with its group, counting the group's payers; missing parts read empty", () => {
    expect(payerRows(reply)).toEqual([
      {
        name: "Ion Georgescu",
        id: "P1",
        accountNumber: "RO1",
        bankName: "Banca",
        address: "Cluj",
        nickName: "Salariu",
        bicCode: "B1",
        groupId: "G1",
        payerCount: 2,
      },
      {
        name: "Ion Georgescu",
        id: "P2",
        accountNumber: "",
        bankName: "",
        address: "",
        nickName: "Economii",
        bicCode: "",
        groupId: "G1",
        payerCount: 2,
      },
      {
        name: "Delta",
        id: "P3",
        accountNumber: "RO3",
        bankName: "",
        address: "",
        nickName: "Curent",
        bicCode: "",
        groupId: "G3",
        payerCount: 1,
      },
      {
        name: "Ion Georgescu",
        id: "P4",
        accountNumber: "",
        bankName: "",
        address: "",
        nickName: "Al doilea",
        bicCode: "",
        groupId: "G4",
        payerCount: 1,
      },
    ]);
    expect(payerRows({})).toEqual([]);
  });

  // The search stops at G1, so P4 in the later group of the same name is not offered.
  it("lists the payers of the first group of a name", () => {
    expect(payersNamed(reply.payerGroups ?? [], "Ion Georgescu").map((payer) => payer.debtorId)).toEqual([
      "P1",
      "P2",
    ]);
    // An unknown name gives an empty list instead of throwing.
    expect(payersNamed(reply.payerGroups ?? [], "Nimeni")).toEqual([]);
  });

  // `groupId` wins over `id`, and without a group the result is an empty string, so callers get a
  // string in every case.
  it.each([
    [{ name: "A", groupId: "G", id: "X" }, "G"],
    [{ name: "A", id: "X" }, "X"],
    [undefined, ""],
  ])("reads a handed group %j by %s", (group, id) => expect(groupIdOf(group)).toBe(id));
});

describe("BIC rule", () => {
  // The empty cases pass before the pattern is tried, since its `+` would refuse an empty string.
  // Length 20 is the last one accepted, and the pattern is anchored at both ends, so one hyphen,
  // space or accented letter anywhere refuses the whole value.
  it.each([
    ["", true],
    [undefined, true],
    ["AAAAROBU", true],
    ["A".repeat(20), true],
    ["A".repeat(21), false],
    ["AAAA-ROBU", false],
    ["AAAA ROBU", false],
    ["AĂAAROBU", false],
  ])("%j accepted: %s", (value, accepted) => expect(bicAccepted(value)).toBe(accepted));
});

describe("new account body", () => {
  it.each([
    ["by the BIC record", { bankDetails: { code: "BTRLRO22" } }],
    ["by the bare code", { bankCode: "BTRLRO22" }],
  ])("sends the trimmed nickname, the compact IBAN in capitals and the bank %s", (_case, bank) => {
    // The nickname loses only its outer spaces, while the IBAN loses each space: "ro49 aaaa 1b31"
    // becomes "RO49AAAA1B31".
    const body = payerBody("G1", { nickName: " Rent ", iban: "ro49 aaaa 1b31" }, bank);
    // Comparing the JSON text pins the order of the keys too, which `toEqual` would ignore; the
    // bank has to sit between `iban` and `sepaPayerType`.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        nickName: "Rent",
        groupId: "G1",
        domesticPayerType: "SEPA",
        sepaDomesticPayer: { iban: "RO49AAAA1B31", ...bank, sepaPayerType: "DIR" },
      }),
    );
  });
});

describe("money request body", () => {
  const entries = {
    payerId: "P1",
    amount: "150.00",
    currency: "RON",
    accountId: "0010000100011",
    accountDisplay: "RO73VEXARON0000000100011",
    date: "2026-12-29",
    note: "0".repeat(40),
  };

  // The amount goes in as the text "150.00" and comes out as the number 150, and the one date
  // fills both the start and the end. The null fields must really be there, because `toEqual` does
  // not take a missing field for null.
  it("is one non-recurring request on the chosen day, every field present", () => {
    expect(requestBody(entries)).toEqual({
      dictionaryArray: null,
      refLinks: null,
      type: "NONREC",
      frequency: "10",
      startDate: "2026-12-29",
      endDate: "2026-12-29",
      amount: { currency: "RON", amount: 150 },
      userReferenceNo: null,
      remarks: "0".repeat(40),
      purpose: null,
      debitAccountId: null,
      statusType: null,
      payerId: "P1",
      payerType: null,
      sepaDomestic: {
        dictionaryArray: null,
        refLinks: null,
        nominatedAccount: { displayValue: "RO73VEXARON0000000100011", value: "0010000100011" },
        oinNumber: null,
        oinDescription: null,
      },
    });
  });

  it("sends no note and no payer as null", () => {
    const body = requestBody({ ...entries, note: "", payerId: undefined });
    expect([body.remarks, body.payerId]).toEqual([null, null]);
  });
});

describe("hand-over read", () => {
  // Only a non-empty text nickname makes a payer; anything else gives undefined for the whole
  // hand-over. An empty or absent id keeps the payer but leaves its id undefined, which
  // `requestBody` then sends as null. Extra members such as `groupId` are dropped.
  it.each([
    [
      { nickName: "Maria Enache", id: "PY0100", groupId: "PG0100" },
      { nickName: "Maria Enache", id: "PY0100" },
    ],
    [{ nickName: "Maria Enache" }, { nickName: "Maria Enache", id: undefined }],
    [
      { nickName: "Maria Enache", id: "" },
      { nickName: "Maria Enache", id: undefined },
    ],
    [{}, undefined],
    [{ nickName: 3 }, undefined],
    [null, undefined],
    ["Maria", undefined],
  ])("%j gives %j", (params, payer) => expect(handedPayer(params)).toEqual(payer));
});
