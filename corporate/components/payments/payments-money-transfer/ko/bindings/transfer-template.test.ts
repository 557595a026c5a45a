import ko from "knockout";
import { describe, expect, it } from "vitest";
import {
  editTemplateModeOf,
  type TransferTemplateValues,
  templateFillOf,
  templateRowOf,
  transferTemplateRecord,
} from "./transfer-template";

const values = (given: Partial<TransferTemplateValues> = {}): TransferTemplateValues => ({
  id: "P1",
  transferMode: "DOMESTIC",
  later: false,
  openedType: "",
  payeeId: "P1001",
  amount: 250,
  currency: "RON",
  debitAccount: "0010000100011",
  creditAccount: null,
  purposecode: null,
  remarks: "Chirie",
  payeeGroupId: "G1001",
  valueDate: null,
  payeeAccountName: "Ion Popescu",
  payeeNickName: "Ion",
  selfName: "Self",
  charges: null,
  endtoendid: "E2E",
  anafNo: "ANAF1",
  categorypurpose: null,
  orderNo: "7",
  urgent: true,
  paymentDetails: ["one", "", "three", ""],
  sharedFlag: "Y",
  name: "Chirie lunara",
  payeeAccount: "RO89ARGQ0000001234567890",
  ...given,
});

const pairs = (given: Partial<TransferTemplateValues> = {}) =>
  transferTemplateRecord(values(given)).dictionaryArray[0]?.nameValuePairDTOArray ?? [];

describe("the template record of a money transfer", () => {
  it("writes the twelve pairs by position", () => {
    expect(pairs().map((pair) => [pair.name, pair.value])).toEqual([
      ["ficssn", ""],
      ["isUrgent", "Y"],
      ["paymentDetails1", "one"],
      ["paymentDetails2", ""],
      ["paymentDetails3", "three"],
      ["paymentDetails4", ""],
      ["isQuotedRate", null],
      ["sameCurrency", null],
      ["limitedRate", null],
      ["sharedFlag", "Y"],
      ["templatename", "Chirie lunara"],
      ["iban", "RO89ARGQ0000001234567890"],
    ]);
    expect(
      pairs({ urgent: false, sharedFlag: "N" })
        .map((pair) => pair.value)
        .slice(1, 10),
    ).toEqual(["N", "one", "", "three", "", null, null, null, "N"]);
  });

  it.each([
    { case: "own-account destination", given: { creditAccount: "0010000100012" }, iban: "0010000100012" },
    { case: "payee's account", given: {}, iban: "RO89ARGQ0000001234567890" },
  ])("takes the beneficiary account from the $case", ({ given, iban }) => {
    expect(pairs(given)[11]?.value).toBe(iban);
  });

  it.each([
    { transferMode: "DOMESTIC", openedType: "INSTANTFT", amount: 49999.99, later: false, type: "INSTANTFT" },
    { transferMode: "DOMESTIC", openedType: "INSTANTFT", amount: 50000, later: false, type: "DOMESTICFT" },
    { transferMode: "DOMESTIC", openedType: "", amount: 10, later: false, type: "DOMESTICFT" },
    { transferMode: "DOMESTIC", openedType: "", amount: 10, later: true, type: "DOMESTICFT_PAYLATER" },
    { transferMode: "INTERNAL", openedType: "", amount: 10, later: false, type: "INTERNALFT" },
    {
      transferMode: "INTERNATIONAL",
      openedType: "",
      amount: 10,
      later: true,
      type: "INTERNATIONALFT_PAYLATER",
    },
    { transferMode: "SELF", openedType: "", amount: 10, later: false, type: "SELFFT" },
    { transferMode: "PEERTOPEER", openedType: "", amount: 10, later: false, type: null },
  ])("$transferMode from '$openedType' of $amount (later $later) is saved as $type", (given) => {
    expect(transferTemplateRecord(values(given)).transctionType).toBe(given.type);
  });

  it.each([
    { type: "SELF", later: false, name: "Self", nick: null, details: "ANAF1" },
    { type: "SELF", later: true, name: "Self", nick: null, details: "ANAF1" },
    { type: "DOMESTIC", later: false, name: "Ion Popescu", nick: "Ion", details: "ANAF1" },
    { type: "INTERNATIONAL", later: true, name: "Ion Popescu", nick: "Ion", details: "E2E" },
  ])("$type (later $later) names the payee '$name' and sends '$details'", (given) => {
    const record = transferTemplateRecord(values({ transferMode: given.type, later: given.later }));
    expect(record.payeeAccountName).toBe(given.name);
    expect(record.payeeNickName).toBe(given.nick);
    expect(record.internationalPaymentDetails).toBe(given.details);
  });

  it("dates only a payment later", () => {
    expect(transferTemplateRecord(values())).not.toHaveProperty("valueDate");
    expect(transferTemplateRecord(values({ valueDate: "2026-12-27" })).valueDate).toBe("2026-12-27");
  });
});

describe("a template row opening the screen", () => {
  it.each([
    { params: { transferObject: ko.observable({ isFavoriteTransaction: true, paymentId: "F1" }) }, id: "F1" },
    {
      params: { transferObject: ko.observable({ isFavoriteTransaction: false, paymentId: "F1" }) },
      id: undefined,
    },
    { params: { transferObject: { isFavoriteTransaction: true, paymentId: "F1" } }, id: undefined },
    { params: null, id: undefined },
  ])("is read only from an observable template row ($id)", ({ params, id }) => {
    expect(templateRowOf(params)?.paymentId).toBe(id);
  });

  it.each([
    { opener: { isEditTemplate: true }, edit: true },
    { opener: { isEditTemplate: ko.observable(true) }, edit: true },
    { opener: { isEditTemplate: "true" }, edit: false },
    { opener: {}, edit: false },
  ])("edits when the opener says so: $edit", ({ opener, edit }) => {
    expect(editTemplateModeOf(opener)).toBe(edit);
  });

  it.each([
    { transactionType: "DOMESTICFT_PAYLATER", urgent: "Y", later: true, isUrgent: "yes" },
    { transactionType: "DOMESTICFT", urgent: "N", later: false, isUrgent: "no" },
    { transactionType: "INTERNATIONALFT", urgent: "", later: false, isUrgent: undefined },
  ])("$transactionType opens later: $later, urgent: $isUrgent", (row) => {
    const fill = templateFillOf({ isFavoriteTransaction: true, ...row });
    expect([fill.later, fill.isUrgent]).toEqual([row.later, row.isUrgent]);
  });

  it("fills the form's fields from the row", () => {
    const fill = templateFillOf({
      payeeId: "P1001",
      pymntDetails1: "a",
      pymntDetails4: "d",
      debitAccountId: "0010000100011",
      remarks: "Chirie",
      paymentRegistrationNumber: "R1",
      categoryPurpose: "SALA",
      paymentId: "FAV1002",
      templateName: "Chirie lunara",
    });
    expect(fill).toMatchObject({
      payeeId: "P1001",
      paymentDetails: ["a", "", "", "d"],
      srcAccount: "0010000100011",
      note: "Chirie",
      anafNo: "R1",
      categorypurpose: "SALA",
      paymentId: "FAV1002",
      templateName: "Chirie lunara",
    });
  });
});
