// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PartyDetailReply, PartyRelationsReply } from "../../framework/js/wire/parties.ts";
import type { PayeeDetailReply, PayeeListReply } from "../../framework/js/wire/payees.ts";
import { type Sandbox, startSandbox } from "../server.ts";
import { SandboxClient } from "../testing/client.ts";

let sandbox: Sandbox;
const clients = new Map<string, SandboxClient>();

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: "dist", password: "demo" });
  for (const user of ["retail", "maker"]) {
    const client = new SandboxClient(sandbox.url);
    await client.login(user, "demo");
    clients.set(user, client);
  }
});

afterAll(async () => {
  await sandbox.close();
});

const call = (user: string, path: string) => (clients.get(user) as SandboxClient).api("GET", path);

async function groups(user: string, search: string): Promise<string[]> {
  const reply = (
    await call(user, `cz/payments/payeeList/listAll?name=${encodeURIComponent(search)}`)
  ).json<PayeeListReply>();
  return (reply.payeeGroups ?? []).map((group) => `${group.name}:${group.listPayees.length}`);
}

describe("payee search", () => {
  it.each([
    ["retail", "Ion~null", ["Ion Popescu:1", "Familia Popescu:1"]],
    ["retail", "ION~null", ["Ion Popescu:1", "Familia Popescu:1"]],
    ["retail", "familia~null", ["Familia Popescu:3"]],
    ["retail", "null~FR7630006", ["Claire Dubois:1"]],
    ["retail", "Ion~RO09", ["Ion Popescu:1"]],
    ["retail", "Lumina~null", []],
    ["maker", "null~null", ["Lumina Furnizare SRL:1", "Global Parts Ltd:1"]],
  ])("%s searching %s gets its own groups", async (user, search, expected) => {
    expect(await groups(user, search)).toEqual(expected);
  });

  it("reads an own payee's detail under its kind, and nobody else's", async () => {
    const own = await call("retail", "cz/payments/payeeGroup/G1005/payees/domestic/P1007?partyId=1000101");
    expect(own.json<PayeeDetailReply>().domesticPayee?.sepaDomesticPayee?.accountName).toBe("Claire Dubois");
    for (const path of [
      "cz/payments/payeeGroup/G2001/payees/domestic/P2001?partyId=2000201",
      "cz/payments/payeeGroup/G1005/payees/domestic/P1007?partyId=2000201",
      "cz/payments/payeeGroup/G1005/payees/internal/P1007?partyId=1000101",
    ])
      expect((await call("retail", path)).status).toBe(404);
  });
});

describe("parties", () => {
  it("gives the party with its addresses and its relations, own parties only", async () => {
    const party = (await call("maker", "parties/2000201?expand=addresses")).json<PartyDetailReply>();
    expect(party.party.personalDetails.fullName).toBe("Carpati Logistic SRL");
    const related = (await call("maker", "parties/2000201/relations")).json<PartyRelationsReply>();
    expect(related.partyToPartyRelationship?.map((entry) => entry.relatedPartyName)).toEqual([
      "Delta Agro SRL",
    ]);
    expect((await call("retail", "parties/1000101/relations")).json<PartyRelationsReply>()).toEqual({});
    expect((await call("retail", "parties/2000201?expand=addresses")).status).toBe(403);
    expect((await call("retail", "parties/2000201/relations")).status).toBe(403);
  });

  it("gives the current party's own addresses", async () => {
    const me = (await call("retail", "me/party")).json<PartyDetailReply>();
    expect(me.party.addresses?.map((address) => address.type)).toEqual(["RES", "PST", "WRK"]);
  });
});
