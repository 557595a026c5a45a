// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { BranchListReply } from "../../framework/js/wire/branches.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type { PartyDetailReply, PartyRelationsReply } from "../../framework/js/wire/parties.ts";
import type { PayeeDetailReply, PayeeListReply } from "../../framework/js/wire/payees.ts";
import { signedInOnce, useSandbox } from "../testing/harness.ts";

/**
 * Checks what each user may read: payee search and detail, branches, payment types, and parties
 * with their relations and addresses. It sends GET requests only and relies on seeded ids and
 * names, so a change to the seed data shows up here. Most cases pair a read that succeeds with one
 * that must not reach another party's data.
 */
const sandbox = useSandbox();
const clientOf = signedInOnce(sandbox, ["retail", "maker"]);

const call = (user: string, path: string) => clientOf(user).api("GET", path);

/**
 * Gives "name:count" for each group, where the count covers just the payees that matched. The same
 * group can thus appear as Familia Popescu:1 in one search and Familia Popescu:3 in another.
 */
async function groups(user: string, search: string): Promise<string[]> {
  const reply = (
    await call(user, `cz/payments/payeeList/listAll?name=${encodeURIComponent(search)}`)
  ).json<PayeeListReply>();
  return (reply.payeeGroups ?? []).map((group) => `${group.name}:${group.listPayees.length}`);
}

describe("payee search", () => {
  // The search text is "name~account", and the word null leaves a part open. "familia" matches the
  // group's own name, which brings in all three payees, while "Ion" matches a single payee inside
  // that group. Both parts must hold for the same payee, so Ion~RO89 drops Familia Popescu. Maker
  // sees Kessler twice because two of its companies each have such a group.
  it.each([
    ["retail", "Ion~null", ["Ion Popescu:1", "Familia Popescu:1"]],
    ["retail", "ION~null", ["Ion Popescu:1", "Familia Popescu:1"]],
    ["retail", "familia~null", ["Familia Popescu:3"]],
    ["retail", "null~FR7630006", ["Claire Dubois:1"]],
    ["retail", "Ion~RO89", ["Ion Popescu:1"]],
    ["retail", "Lumina~null", []],
    ["maker", "Lumina~null", ["Lumina Furnizare SRL:1"]],
    ["maker", "Kessler~null", ["Kessler Werkzeuge GmbH:1", "Kessler Werkzeuge GmbH:1"]],
    ["retail", "Kessler~null", ["Kessler Werkzeuge GmbH:1"]],
  ])("%s searching %s gets its own groups", async (user, search, expected) => {
    expect(await groups(user, search)).toEqual(expected);
  });

  it("names each group's party", async () => {
    const reply = (
      await call("maker", "cz/payments/payeeList/listAll?name=Kessler~null")
    ).json<PayeeListReply>();
    // The two groups share a name, so the party id and the party name in the dictionary are what
    // tell them apart.
    expect(
      reply.payeeGroups?.map((group) => [
        group.partyId,
        group.dictionaryArray?.[0]?.nameValuePairDTOArray?.[0]?.value,
      ]),
    ).toEqual([
      ["2000201", "Carpati Logistic SRL"],
      ["2000202", "Delta Agro SRL"],
    ]);
  });

  // A header naming a party that is not the user's is treated like no header: the list falls back
  // to the user's own companies instead of failing or showing the foreign party.
  it.each([
    ["the company the request acts for", { "X-Party-Id": "2000202" }, ["2000202"]],
    ["every company, when it names none", {}, ["2000201", "2000202"]],
    ["every company, when it names one not the user's", { "X-Party-Id": "1000101" }, ["2000201", "2000202"]],
  ])("lists the payees of %s", async (_case, headers, parties) => {
    const client = clientOf("maker");
    // Without a name query the search text is empty, and an empty part matches every payee, so the
    // result depends on the party alone.
    const reply = (
      await client.api("GET", "cz/payments/payeeList/listAll", { headers })
    ).json<PayeeListReply>();
    const payees = (reply.payeeGroups ?? []).flatMap((group) => group.listPayees);
    expect([...new Set(payees.map((payee) => payee.partyId))].sort()).toEqual(parties);
    // As many distinct ids as payees means that no payee is listed twice.
    expect(new Set(payees.map((payee) => payee.id)).size).toBe(payees.length);
  });

  it("reads an own payee's detail under its kind, and nobody else's", async () => {
    const own = await call("retail", "cz/payments/payeeGroup/G1005/payees/domestic/P1007?partyId=1000101");
    expect(own.json<PayeeDetailReply>().domesticPayee?.sepaDomesticPayee?.accountName).toBe("Claire Dubois");
    // Each path fails for its own reason: a group of another party, an own group read under the
    // wrong partyId, and an own payee asked for under the wrong kind.
    for (const path of [
      "cz/payments/payeeGroup/G2001/payees/domestic/P2001?partyId=2000201",
      "cz/payments/payeeGroup/G1005/payees/domestic/P1007?partyId=2000201",
      "cz/payments/payeeGroup/G1005/payees/internal/P1007?partyId=1000101",
    ])
      expect((await call("retail", path)).status).toBe(404);
  });
});

describe("payee reads of the reviews", () => {
  it.each([
    ["retail", "payments/payeeGroup/RG3/payees/internal/RP4", "internalPayee"],
    ["retail", "payments/payeeGroup/RG9/payees/demandDraft/RP15", "demandDraftPayeeDTO"],
    ["retail", "cz/payments/payeeGroup/RG4/payees/international/RP7", "internationalPayee"],
    ["maker", "cz/payments/payeeGroup/DG8/payees/domestic/DP12?partyId=2000202", "domesticPayee"],
  ])("%s reads %s", async (user, path, member) => {
    const reply = await call(user, path);
    expect(reply.status).toBe(200);
    // The reply has exactly one member, chosen by the stored kind of the payee. Comparing the
    // whole key list also catches an extra member.
    expect(Object.keys(reply.json<PayeeDetailReply>())).toEqual([member]);
  });

  // RG3 with RP4 is readable by retail as internal, yet gives 404 to maker and also to retail
  // under demandDraft. DG8 belongs to 2000202, so naming maker's other company hides it.
  it.each([
    ["maker", "payments/payeeGroup/RG3/payees/internal/RP4"],
    ["retail", "payments/payeeGroup/CG3/payees/internal/CP4"],
    ["maker", "cz/payments/payeeGroup/DG8/payees/domestic/DP12?partyId=2000201"],
    ["retail", "payments/payeeGroup/RG3/payees/demandDraft/RP4"],
  ])("%s gets 404 for %s", async (user, path) => {
    expect((await call(user, path)).status).toBe(404);
  });

  it("lists every branch for the city all, and the payment types of a region", async () => {
    const list = (await call("retail", "locations/country/all/city/all/branchCode/")).json<BranchListReply>();
    expect(list.branchAddressDTO?.length).toBeGreaterThan(2);
    const types = (await call("retail", "enumerations/paymentType?REGION=UK")).json<EnumerationReply>();
    // The comparison includes the order of the codes, not just their presence.
    expect(types.enumRepresentations?.[0]?.data?.map((entry) => entry.code)).toEqual(["URG", "NOU", "FAS"]);
  });
});

describe("parties", () => {
  it("gives the party with its addresses and its relations, own parties only", async () => {
    const party = (await call("maker", "parties/2000201?expand=addresses")).json<PartyDetailReply>();
    expect(party.party.personalDetails.fullName).toBe("Carpati Logistic SRL");
    const related = (await call("maker", "parties/2000201/relations")).json<PartyRelationsReply>();
    // An entry without a related party name becomes an empty string, so an unexpected person in
    // the list would break the equality.
    expect(
      related.partyToPartyRelationship?.map((entry) =>
        "relatedPartyName" in entry ? entry.relatedPartyName : "",
      ),
    ).toEqual(["Delta Agro SRL"]);
    // A retail customer's relations are persons, no party to act for.
    const persons = (await call("retail", "parties/1000101/relations")).json<PartyRelationsReply>();
    expect(persons.partyToPartyRelationship?.map((entry) => "relatedParty" in entry)).toEqual([false, false]);
    // Parties answer 403 to an outsider, unlike payees, which answer 404.
    expect((await call("retail", "parties/2000201?expand=addresses")).status).toBe(403);
    expect((await call("retail", "parties/2000201/relations")).status).toBe(403);
  });

  it("gives the current party's own addresses", async () => {
    const me = (await call("retail", "me/party")).json<PartyDetailReply>();
    expect(me.party.addresses?.map((address) => address.type)).toEqual(["RES", "PST", "WRK"]);
  });
});
