/*
 * Pins down the decisions the payee details screen takes from an entry's data: its kind, whether
 * it can be edited, how it is deleted, the bodies an edit sends and the lines shown. Most cases
 * are tables of partial entries, filled up by one helper and passed straight to the pure rules, so
 * no screen or server is involved. Where codes and display texts disagree, the cases fix which of
 * them wins.
 */
import { describe, expect, it } from "vitest";
import {
  bankLines,
  deleteSubType,
  deletesGroup,
  deliverySource,
  editable,
  foreignEditBody,
  kindFacts,
  type PayeeDetailsEntry,
  payableAt,
  ronEditBody,
  sharedOf,
} from "./payee-details-rules";

/**
 * Supplies the required fields. The overrides are spread last, so a case can replace a default,
 * and payeeType stays empty unless a case gives one.
 */
const entry = (fields: Partial<PayeeDetailsEntry>): PayeeDetailsEntry => ({
  payeeId: "P1",
  groupId: "G1",
  partyId: "1000101",
  payeeType: "",
  nickName: "Ion",
  ...fields,
});

describe("kind of an entry", () => {
  it.each([
    // Codes decide whatever the shown text says.
    [
      { payeeKind: "DOMESTIC", domesticPayeeType: "INDIA", payeeType: "Nationale" },
      "ron",
      "domestic",
      "iban",
    ],
    [
      { payeeKind: "DOMESTIC", domesticPayeeType: "SEPA", payeeType: "Plati in lei" },
      "domestic",
      "domestic",
      "iban",
    ],
    [{ payeeKind: "DOMESTIC", payeeType: "" }, "ron", "domestic", "iban"],
    [{ payeeKind: "INTERNAL", payeeType: "Plati in lei" }, "internal", "internal", "none"],
    [
      { payeeKind: "INTERNATIONAL", accountNumber: "FR14200", payeeType: "X" },
      "foreign",
      "international",
      "iban",
    ],
    [
      { payeeKind: "INTERNATIONAL", accountNumber: "", payeeType: "X" },
      "foreign",
      "international",
      "beneAccount",
    ],
    [{ payeeKind: "DEMANDDRAFT", payeeType: "Chèque visé" }, "draft", "demandDraft", "none"],
    [{ payeeKind: "PEERTOPEER", payeeType: "P2P" }, "peerToPeer", "peerToPeer", "none"],
    // Without codes, the shown texts of the lists.
    [{ payeeType: "Plati in lei" }, "ron", "domestic", "iban"],
    [{ payeeType: "Domestic" }, "ron", "domestic", "iban"],
    [{ payeeType: "Plati in valuta", accountNumber: "" }, "foreign", "international", "beneAccount"],
    [{ payeeType: "Internal" }, "internal", "internal", "none"],
    [{ payeeType: "Demand Draft" }, "draft", "demandDraft", "none"],
    [{ payeeType: "PeertoPeer" }, "peerToPeer", "peerToPeer", "none"],
  ] as const)("%o is %s on %s, account by %s", (fields, kind, segment, account) => {
    // Matches only the three listed facts; the relation, which chooses the screen's heading, is
    // not compared.
    expect(kindFacts(entry(fields))).toMatchObject({ kind, segment, account });
  });

  // Texts must match exactly: "PeertoPeer" is a known kind, the spaced form is not. An unknown
  // code is not rescued by a known text either, as BILLER with "Domestic" shows.
  it("an unknown text or code chooses no kind, and nothing is editable then", () => {
    expect(kindFacts(entry({ payeeType: "Peer to Peer" }))).toBeUndefined();
    expect(kindFacts(entry({ payeeKind: "BILLER", payeeType: "Domestic" }))).toBeUndefined();
    expect(editable(undefined)).toBe(false);
  });

  it.each([
    ["ron", true],
    ["foreign", true],
    ["domestic", false],
    ["internal", false],
    ["draft", false],
    ["peerToPeer", false],
  ] as const)("%s payees are editable: %s", (kind, expected) => {
    // The other facts are held constant for all kinds, so the outcome can only come from the kind.
    expect(editable({ kind, segment: "domestic", relation: "bankaccount", account: "iban" })).toBe(expected);
  });
});

describe("delete", () => {
  it.each([
    [{ isSepa: true }, "SEPA"],
    [{ isSepa: false, paymentType: "SEPA Payment" }, "FCY"],
    [{ paymentType: "Plata Sepa" }, "SEPA"],
    [{ paymentType: "SEPA Payment" }, "SEPA"],
    [{ paymentType: "Foreign Currency Payment" }, "FCY"],
    [{}, "FCY"],
  ] as const)("%o is deleted as %s", (fields, subType) => {
    // An explicit isSepa beats the text: false with "SEPA Payment" still gives FCY. Without the
    // flag the text is searched regardless of case, so "Plata Sepa" counts, and with neither the
    // answer is FCY.
    expect(deleteSubType(entry(fields))).toBe(subType);
  });

  it.each([
    [undefined, true],
    ["1", true],
    [1, true],
    ["3", false],
  ] as const)("a group of %s payees goes with its last: %s", (count, expected) => {
    // The count may be text or a number. A missing count is taken as the last payee, so the group
    // is deleted with it.
    expect(deletesGroup(entry({ totalPayeeCount: count }))).toBe(expected);
  });
});

describe("edit bodies", () => {
  const ron = entry({ payeeKind: "DOMESTIC", partyId: "1000101", nickName: "Ion" });

  // The empty strings are the point of this input: an empty address line must go out as null,
  // while an empty fsn stays "" in its extension pair.
  it("a RON body carries the fields, the extension pairs by full name and the bank's code", () => {
    const body = ronEditBody(ron, {
      accNum: "RO89ARGQ0000001234567890",
      accName: "Ion Popescu",
      addlin1: "Strada Florilor 3",
      addlin2: "",
      addlin3: "Sector 2",
      fsn: "",
      ronPayeeType: "OTHERBANK",
      bankCode: "ARGQROBU",
      shared: false,
    });
    expect(body).toMatchObject({
      status: "ACT",
      domesticPayeeType: "INDIA",
      partyId: "1000101",
      nickName: "Ion",
      indiaDomesticPayee: {
        transferMode: "ACC",
        accountNumber: "RO89ARGQ0000001234567890",
        isShared: false,
        bankDetails: { code: "ARGQROBU" },
        walkinDetails: {
          recipientName: null,
          recipientAddress: {
            line1: "Strada Florilor 3",
            line2: null,
            line3: "Sector 2",
            line12: null,
            country: null,
          },
        },
      },
    });
    // The fallback to an empty list turns a missing extension into a failed comparison instead of
    // a thrown error.
    const pairs = body.indiaDomesticPayee.dictionaryArray[0]?.nameValuePairDTOArray ?? [];
    expect(pairs.map((pair) => [pair.name, pair.value])).toEqual([
      ["ficssn", ""],
      ["ronPayeeType", "OTHERBANK"],
    ]);
    // Only the end of the full name is matched, which ties the pair to its class and field without
    // fixing the package.
    expect(pairs[0]?.genericName).toMatch(/IndiaDomesticPayeeDetails\.ficssn$/);
  });

  // The typed bank fields are filled for all cases. When a code was found, the exact comparison of
  // bankDetails therefore also proves that they were left out.
  const foreign = {
    accNum: "",
    accName: "Kessler",
    addlin1: "Hafenstrasse 12",
    addlin2: "Hamburg",
    shared: true,
    currency: "GBP",
    beneAccount: "5001006012345",
    recpName: "Kessler",
    country: "DE",
    sepa: false,
    bankName: "Nordbank",
    bankAddress1: "Kai 1",
    bankAddress2: "Hafen",
    bankCountry: "DE",
    city: "Kiel",
  };

  it.each([
    ["a bank found goes by its code as SWI", { foundCode: "SWINDEFF" }, "SWI", { code: "SWINDEFF" }, "FCY"],
    [
      "a typed bank goes in full as SPE, its address joined by #",
      { foundCode: undefined },
      "SPE",
      { name: "Nordbank", address: "Kai 1#Hafen", country: "DE", city: "Kiel" },
      "FCY",
    ],
    [
      "a SEPA payee says so in line 5",
      { foundCode: "SWIFFRPP", sepa: true },
      "SWI",
      { code: "SWIFFRPP" },
      "SEPA",
    ],
  ] as const)("%s", (_case, change, network, bankDetails, line5) => {
    // The case's change is spread over the shared values, so foundCode decides the network: a code
    // gives SWI, undefined gives SPE with the address lines "Kai 1" and "Hafen" joined as "Kai
    // 1#Hafen".
    const body = foreignEditBody(entry({ payeeKind: "INTERNATIONAL" }), { ...foreign, ...change });
    expect(body.network).toBe(network);
    expect(body.bankDetails).toEqual(bankDetails);
    expect(body.walkinDetails).toMatchObject({
      recipientName: "Kessler",
      recipientAddress: { line1: "Hafenstrasse 12", line2: "Hamburg", line3: null, line5, country: "DE" },
    });
    // toMatchObject ignores surplus keys, so the absence of line4 needs its own check. An unused
    // line3 differs: it is sent as null.
    expect(body.walkinDetails.recipientAddress).not.toHaveProperty("line4");
    const pairs = body.dictionaryArray[0]?.nameValuePairDTOArray ?? [];
    expect(pairs.map((pair) => [pair.name, pair.value])).toEqual([
      ["trnsfrCurrency", "GBP"],
      ["beneAccount", "5001006012345"],
    ]);
  });

  it.each([
    [{ accessCode: "SHARED" }, undefined, true],
    [{ accessCode: "NONSHARED" }, undefined, false],
    [{ accessCode: "NONSHARED" }, "SHARED", true],
    [{ payeeAccessType: "SHARED" }, undefined, true],
    [{}, undefined, false],
  ] as const)("%o with the choice %s is shared: %s", (fields, chosen, expected) => {
    // A choice made in the edit overrides the stored code, so NONSHARED with SHARED chosen is
    // shared. Either stored field can say SHARED, and an entry with neither counts as not shared.
    expect(sharedOf(entry(fields), chosen)).toBe(expected);
  });
});

describe("shown lines", () => {
  // The found bank replaces the stored one entirely; none of the stored lines are mixed in.
  it("the bank found wins over the stored one, which shows only with a name", () => {
    const stored = entry({
      bankName: "Banca Argesului",
      address: "Bulevardul Unirii 10",
      bankCity: "Bucuresti",
    });
    expect(bankLines({ code: "AAAAROBU", name: "Banca Alfa", city: "Cluj" }, stored)).toEqual([
      "AAAAROBU",
      "Banca Alfa",
      "Cluj",
    ]);
    expect(bankLines(undefined, stored)).toEqual(["Banca Argesului", "Bulevardul Unirii 10", "Bucuresti"]);
    // A stored address without a bank name yields no lines at all.
    expect(bankLines(undefined, entry({ address: "Somewhere" }))).toEqual([]);
  });

  it.each([
    [{ payAtCity: "Brasov" }, "Brasov"],
    [{ payAtCity: "Milano", payAtCountry: "Italy" }, "Milano, Italy"],
  ])("%o is payable at %s", (fields, text) => {
    // The separator appears only when there is a country to follow the city.
    expect(payableAt(entry(fields))).toBe(text);
  });

  // The kind comes first: an internal payee reads its branch even if its text says "My Address".
  // For a draft the code MAI is enough when the text is in another language, and without a code
  // the English text decides.
  it.each([
    [{ payeeKind: "INTERNAL", deliveryMode: "My Address" }, "branch"],
    [{ payeeKind: "DEMANDDRAFT", deliveryCode: "MAI", deliveryMode: "Mon adresse" }, "mine"],
    [{ payeeKind: "DEMANDDRAFT", deliveryMode: "Branch Address" }, "branch"],
    [{ payeeKind: "DEMANDDRAFT", deliveryMode: "My Address" }, "mine"],
    [{ payeeKind: "DOMESTIC" }, "none"],
  ] as const)("%o reads its address from %s", (fields, source) => {
    const payee = entry(fields);
    // The facts come from the real kindFacts, so these cases cover the two rules together, as the
    // screen uses them.
    expect(deliverySource(payee, kindFacts(payee))).toBe(source);
  });
});
