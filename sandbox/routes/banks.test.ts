// @vitest-environment node
import { beforeAll, describe, expect, it } from "vitest";
import type { BankDetailsReply, FinancialInstitutionListReply } from "../../framework/js/wire/banks.ts";
import type { BranchListReply } from "../../framework/js/wire/branches.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The cases here send nothing but GET requests after the login, so none of them depends on what
 * another one did.
 */
const sandbox = useSandbox();
let client: SandboxClient;

// One login serves every case. The client is made here and not at the top because it needs the
// sandbox's address and an awaited login.
beforeAll(async () => {
  client = new SandboxClient(sandbox.url);
  await client.login("retail", "demo");
});

/**
 * A reply that leaves the list out counts as an empty one. The codes keep the order of the reply,
 * and toEqual compares that order too.
 */
const codes = async (path: string) =>
  ((await client.api("GET", path)).json<FinancialInstitutionListReply>().listFinancialInstitution ?? []).map(
    (bank) => bank.code,
  );

describe("bank directory", () => {
  // Each row is a search and the codes it must give. The first shows that a BIC is matched by its
  // beginning and in either case: "swi" gives SWIFFRPP and SWINDEFF. The last two differ in the
  // network alone, so the empty answer for ACH comes from the network and not from the city.
  it.each([
    ["financialInstitution/bicCodeDetails?financialInstitutionCode=swi", ["SWIFFRPP", "SWINDEFF"]],
    [
      "financialInstitution/bicCodeDetails?financialInstitutionName=banque&city=Paris&financialInstitutionNameSearch=C",
      ["SWIFFRPP"],
    ],
    ["financialInstitution/bicCodeDetails?city=New%20York&financialInstitutionNameSearch=C", ["HUDTUS33"]],
    [
      "financialInstitution/nationalClearingDetails?city=London&financialInstitutionNameSearch=C",
      ["401276", "401277"],
    ],
    ["financialInstitution/nationalClearingDetails?country=FR&financialInstitutionCodeType=SEPA", ["30006"]],
    ["financialInstitution/domesticClearingDetails?city=Pune&network=NEFT", ["DCCB0000101"]],
    ["financialInstitution/domesticClearingDetails?city=Pune&network=ACH", []],
  ])("%s finds %j", async (path, expected) => {
    expect(await codes(path)).toEqual(expected);
  });

  it("checks a BIC and a national code, and says so for an unknown one", async () => {
    const known = await client.api("GET", "financialInstitution/bicCodeDetails/ZMQXROBU");
    expect(known.json<BankDetailsReply>().bankDetails.name).toBe("Korva Bank");
    const sort = await client.api("GET", "financialInstitution/nationalClearingDetails/UK/401277");
    expect(sort.json<BankDetailsReply>().bankDetails.city).toBe("London");
    // This code shares its last four letters with the known one above, so a match on part of a BIC
    // would show up here as a 200.
    const unknown = await client.api("GET", "financialInstitution/bicCodeDetails/ZZZZROBU");
    expect(unknown.status).toBe(404);
    expect(unknown.json<{ message: { detail: string } }>().message.detail).toContain("ZZZZROBU");
  });
});

describe("address look-ups", () => {
  it("lists states by country, the address types and the branches of a city", async () => {
    const states = (await client.api("GET", "enumerations/country/US/state")).json<EnumerationReply>();
    // The order is part of the expectation, as the lists are compared entry by entry.
    expect(states.enumRepresentations?.[0]?.data?.map((entry) => entry.code)).toEqual([
      "CA",
      "IL",
      "NY",
      "TX",
    ]);
    const types = (await client.api("GET", "enumerations/addressType")).json<EnumerationReply>();
    expect(types.enumRepresentations?.[0]?.data?.map((entry) => entry.code)).toEqual([
      "RES",
      "PST",
      "WRK",
      "TMP",
    ]);
    // The branch code after the last slash is left empty, and "all" takes the place of a country,
    // so the city alone narrows the list.
    const cluj = (
      await client.api("GET", "locations/country/all/city/Cluj-Napoca/branchCode/")
    ).json<BranchListReply>();
    expect(cluj.branchAddressDTO?.map((branch) => branch.id)).toEqual(["101", "102"]);
    const sibiu = (
      await client.api("GET", "locations/country/all/city/Sibiu/branchCode/")
    ).json<BranchListReply>();
    // A city without branches must give an empty list; a reply without the list would fail here.
    expect(sibiu.branchAddressDTO).toEqual([]);
  });
});
