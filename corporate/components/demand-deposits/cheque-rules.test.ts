/*
 * Checks the cheque rules as plain functions: the query built from a search, the rows shown for an
 * instruction, the text of a status code and the delivery part of a request.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import type { DeliveryAddress } from "../../../framework/components/base-components/address/address-rules";
import { displayForm } from "../../../framework/components/base-components/address/address-rules";
import { type ChequeSearch, chequeDelivery, chequeQuery, numberRows, statusText } from "./cheque-rules";

/**
 * A search with nothing chosen; each case overrides just the fields it is about.
 */
const search = (over: Partial<ChequeSearch>): ChequeSearch => ({
  startChequeNumber: null,
  endChequeNumber: null,
  status: "",
  fromDate: "",
  toDate: "",
  ...over,
});

describe("chequeQuery", () => {
  // A number takes precedence over a status chosen before, which then drops out of the query.
  // Dates lose their hyphens, and a status without dates sends no date fields.
  it.each([
    [
      "one number, a status chosen before",
      search({ startChequeNumber: "000123", status: "S" }),
      { startChequeNo: "000123", endChequeNo: "" },
    ],
    [
      "a range",
      search({ startChequeNumber: "100", endChequeNumber: "110" }),
      { startChequeNo: "100", endChequeNo: "110" },
    ],
    [
      "a status over a month",
      search({ status: "S", fromDate: "2026-11-01", toDate: "2026-11-30" }),
      { status: "S", fromDate: "20261101", toDate: "20261130" },
    ],
    ["a status alone", search({ status: "N" }), { status: "N" }],
    ["nothing chosen", search({}), { status: "" }],
  ])("%s", (_name, given, query) => {
    expect(chequeQuery(given)).toEqual(query);
  });
});

describe("numberRows", () => {
  // An end number that is null and one that is absent both mean a single cheque.
  it.each([
    ["end null", { startChequeNumber: "7", endChequeNumber: null }, { kind: "single", number: "7" }],
    ["end missing", { startChequeNumber: "7" }, { kind: "single", number: "7" }],
    ["a range", { startChequeNumber: "7", endChequeNumber: "9" }, { kind: "range", from: "7", to: "9" }],
  ])("%s", (_name, instruction, rows) => {
    expect(numberRows(instruction)).toEqual(rows);
  });
});

describe("statusText", () => {
  const texts = { U: "Used", N: "Not Used", S: "Stopped", R: "Rejected", C: "Cancelled" };
  // An unknown code gives the empty text and not the code itself.
  it.each([
    ["S", "Stopped"],
    ["X", ""],
  ])("%s", (code, text) => expect(statusText(code, texts)).toBe(text));
});

describe("chequeDelivery", () => {
  // Fills line5 on purpose, as a line beyond the four that are sent.
  const details = (mode: "BRN" | "ACC", type: string, branch: string): DeliveryAddress => ({
    modeofDelivery: ko.observable<"BRN" | "ACC" | null>(mode),
    addressType: ko.observable(type),
    addressTypeDescription: ko.observable(""),
    postalAddress: {
      ...displayForm({
        line1: "Piata Unirii 4",
        line5: "kept back",
        city: "Cluj-Napoca",
        postalCode: "400098",
      }),
      branch,
      branchName: "Cluj Centru",
    },
  });

  it("a branch sends BRN, its code and no address type; lines past 4 stay behind", () => {
    const sent = chequeDelivery(details("BRN", "", "101"));
    expect(sent).toMatchObject({ deliveryOption: "BRN", branchCode: "101", addressType: "" });
    // Compared as a whole, so a line5 would fail here. Lines without a value go as empty texts,
    // and postalCode is sent as zipCode.
    expect(sent.address).toEqual({
      line1: "Piata Unirii 4",
      line2: "",
      line3: "",
      line4: "",
      city: "Cluj-Napoca",
      state: "",
      country: "",
      zipCode: "400098",
    });
  });

  it("the residence sends ACC with its type and no branch", () => {
    // The residence has an address type and an empty branch code, the reverse of the branch case.
    expect(chequeDelivery(details("ACC", "RES", ""))).toMatchObject({
      deliveryOption: "ACC",
      addressType: "RES",
      branchCode: "",
    });
  });
});
