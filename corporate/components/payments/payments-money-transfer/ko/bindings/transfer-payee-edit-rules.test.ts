import { describe, expect, it } from "vitest";
import type { DictionaryEntry } from "../../../../../../framework/js/wire/shared";
import {
  type AppliedPayee,
  type EditedPayee,
  editFieldsOf,
  editKindOf,
  foreignPayeeUpdate,
  isEditable,
  ronPayeeUpdate,
  shownAddressAfter,
} from "./transfer-payee-edit-rules";

const pairs = (...values: [string, string][]): DictionaryEntry[] => [
  {
    nameValuePairDTOArray: values.map(([name, value]) => ({
      name,
      genericName: name,
      value,
      datatype: "String",
    })),
  },
];

const ron: AppliedPayee = {
  id: "P1001",
  groupId: "G1001",
  partyId: "1000101",
  nickName: "Ion",
  payeeType: "DOMESTIC",
  domesticPayeeType: "INDIA",
  indiaDomesticPayee: {
    accountName: "Ion Popescu",
    accountNumber: "RO89ARGQ0000001234567890",
    bankDetails: { code: "ARGQROBU" },
    walkinDetails: { recipientAddress: { line1: "Strada Florilor 3", line2: "Bucuresti" } },
    dictionaryArray: pairs(["ficssn", "1234567"], ["ronPayeeType", "BUDGET"]),
  },
};

const foreign: AppliedPayee = {
  id: "RP8",
  groupId: "G1008",
  partyId: "1000101",
  nickName: "Hans",
  payeeType: "INTERNATIONAL",
  accountName: "Hans Muller",
  accountNumber: "DE19271603845092376148",
  network: "SWI",
  bankDetails: { code: "COBADEFF" },
  dictionaryArray: pairs(["trnsfrCurrency", "EUR"], ["beneAccount", ""]),
  walkinDetails: {
    recipientName: "Hans Muller",
    recipientAddress: {
      line1: "Hauptstrasse 1",
      line2: "Berlin",
      line4: "Germany",
      line5: "FCY",
      country: "DE",
    },
  },
};

const edited: EditedPayee = {
  accountName: "Ion Popescu Jr",
  line1: "Strada Noua 5",
  line2: "Sector 2",
  line3: "Bucuresti",
  ficSSN: "7654321",
};

describe("payee edit inside the transfer", () => {
  it.each([
    ["a RON payee", ron, true],
    ["a foreign payee", foreign, true],
    ["a SEPA domestic payee", { ...ron, domesticPayeeType: "SEPA" }, false],
    ["an internal payee", { ...foreign, payeeType: "INTERNAL" }, false],
  ])("offers the edit for %s: %s", (_, payee, editable) => {
    expect(isEditable(payee)).toBe(editable);
  });

  it.each([
    ["INTERNATIONAL", "foreign"],
    ["international", "foreign"],
    ["DOMESTIC", "ron"],
  ])("the shown type %s edits a %s payee", (type, kind) => {
    expect(editKindOf(type)).toBe(kind);
  });

  it.each([
    [
      ron,
      {
        accountName: "Ion Popescu",
        line1: "Strada Florilor 3",
        line2: "Bucuresti",
        line3: "",
        ficSSN: "1234567",
      },
    ],
    [
      foreign,
      { accountName: "Hans Muller", line1: "Hauptstrasse 1", line2: "Berlin", line3: "", ficSSN: "" },
    ],
  ])("starts from the applied payee's fields (%#)", (payee, fields) => {
    expect(editFieldsOf(payee)).toEqual(fields);
  });

  it("a RON update carries lines 1 to 3 and the FIC/SSN pair; account, bank and type as stored", () => {
    const body = ronPayeeUpdate(ron, edited);
    expect(body).toMatchObject({
      status: "ACT",
      domesticPayeeType: "INDIA",
      partyId: "1000101",
      nickName: "Ion",
      indiaDomesticPayee: {
        transferMode: "ACC",
        accountNumber: "RO89ARGQ0000001234567890",
        accountName: "Ion Popescu Jr",
        isShared: false,
        bankDetails: { code: "ARGQROBU" },
        walkinDetails: {
          recipientAddress: { line1: "Strada Noua 5", line2: "Sector 2", line3: "Bucuresti" },
        },
      },
    });
    expect(
      body.indiaDomesticPayee.dictionaryArray[0]?.nameValuePairDTOArray?.map((pair) => pair.value),
    ).toEqual(["7654321", "BUDGET"]);
  });

  it("a foreign update never sends line 4 and keeps the stored account, bank, line 5 and pairs", () => {
    const body = foreignPayeeUpdate(foreign, edited);
    expect(body).toMatchObject({
      status: "ACT",
      transferMode: "ACC",
      isShared: false,
      partyId: "1000101",
      nickName: "Hans",
      accountNumber: "DE19271603845092376148",
      accountName: "Ion Popescu Jr",
      network: "SWI",
      bankDetails: { code: "COBADEFF" },
      walkinDetails: {
        recipientName: "Hans Muller",
        recipientAddress: {
          line1: "Strada Noua 5",
          line2: "Sector 2",
          line3: null,
          line5: "FCY",
          country: "DE",
        },
      },
    });
    expect(body.walkinDetails.recipientAddress).not.toHaveProperty("line4");
    expect(body.dictionaryArray[0]?.nameValuePairDTOArray?.map((pair) => pair.value)).toEqual(["EUR", ""]);
  });

  it.each([
    ["a typed bank", { ...foreign, network: "SPE" }, "SPE"],
    ["a SEPA payee", { ...foreign, walkinDetails: { recipientAddress: { line5: "SEPA" } } }, "SWI"],
  ])("a foreign update of %s keeps its network", (_, payee, network) => {
    expect(foreignPayeeUpdate(payee, edited).network).toBe(network);
  });

  it.each([
    ["ron" as const, { line1: "Strada Noua 5", line2: "Sector 2", line3: "Bucuresti", country: "RO" }],
    ["foreign" as const, { line1: "Strada Noua 5", line2: "Sector 2", line3: "Old 3", country: "RO" }],
  ])("an accepted %s update shows the new lines", (kind, address) => {
    expect(
      shownAddressAfter({ line1: "a", line2: "b", line3: "Old 3", country: "RO" }, edited, kind),
    ).toEqual(address);
  });
});
