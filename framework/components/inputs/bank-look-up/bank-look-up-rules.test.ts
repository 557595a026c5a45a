/*
 * Covers the pure rules of the bank look-up: the dialog title for a kind and region, the request
 * built from the entered fields, and the place-name pattern. Requests are compared as finished
 * addresses, so these rows also depend on how serviceAddress encodes values and drops empty ones.
 */
import { describe, expect, it } from "vitest";
import { serviceAddress } from "../../../js/base-models/rest/address";
import { type BankSearch, searchRequest, titleKey, validPlace } from "./bank-look-up-rules";

const EMPTY: BankSearch = {
  bankName: "",
  branch: "",
  city: "",
  state: "",
  country: "",
  swiftCode: "",
  ifscCode: "",
};

/**
 * Fills the fields a row leaves out with empty texts, then expands the path template. An
 * unsupported kind would give undefined instead of an address.
 */
const sent = (kind: string, region: string, search: Partial<BankSearch>) => {
  const request = searchRequest(kind, region, { ...EMPTY, ...search });
  return request && serviceAddress("", request.path, request.params);
};

describe("bank look-up", () => {
  it.each([
    ["NEFT", "", "searchIfsc"],
    ["SWI", "", "searchSwift"],
    ["SWI", "SEPA", "searchBic"],
    ["NAC", "", "searchNCC"],
    ["NAC", "UK", "searchSort"],
    ["NAC", "SEPA", "searchBank"],
    ["ABC", "", undefined],
  ])("titles %s %j with %s", (kind, region, key) => {
    expect(titleKey(kind, region)).toBe(key);
  });

  // In the first row the SWIFT code wins, so the entered city is not sent. The UK row sends an
  // empty code type, which drops out of the address, while SEPA is sent as given.
  it.each([
    [
      "SWI",
      "",
      { swiftCode: "SWI", city: "Paris" },
      "financialInstitution/bicCodeDetails?financialInstitutionCode=SWI",
    ],
    [
      "SWI",
      "",
      { bankName: "Banque & Cie", city: "Paris", country: "FR" },
      "financialInstitution/bicCodeDetails?financialInstitutionName=Banque%20%26%20Cie&city=Paris&country=FR&financialInstitutionNameSearch=C",
    ],
    [
      "NAC",
      "UK",
      { city: "London" },
      "financialInstitution/nationalClearingDetails?city=London&financialInstitutionNameSearch=C",
    ],
    [
      "NAC",
      "SEPA",
      { country: "DE" },
      "financialInstitution/nationalClearingDetails?country=DE&financialInstitutionNameSearch=C&financialInstitutionCodeType=SEPA",
    ],
    [
      "NEFT",
      "",
      { city: "Pune" },
      "financialInstitution/domesticClearingDetails?financialInstitutionNameSearch=S&financialInstitutionCodeSearchType=S&city=Pune&network=NEFT",
    ],
  ])("%s %j searches %j", (kind, region, search, address) => {
    expect(sent(kind, region, search)).toBe(address);
  });

  it("searches nothing for an unknown kind", () => {
    expect(searchRequest("XYZ", "", EMPTY)).toBeUndefined();
  });

  // The pattern takes unaccented Latin letters and digits only, so "Iași" fails; a leading blank
  // or two blanks in a row fail as well.
  it.each([
    ["New York", true],
    ["Cluj-Napoca", true],
    ["Paris", true],
    ["Paris!", false],
    ["Iași", false],
    [" Paris", false],
    ["New  York", false],
  ])("takes %j as a place: %s", (value, valid) => {
    expect(validPlace(value)).toBe(valid);
  });
});
