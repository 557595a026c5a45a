// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { PayeeDetailReply, PayeeListReply } from "../../framework/js/wire/payees.ts";
import { signedInOnce, useSandbox } from "../testing/harness.ts";

const sandbox = useSandbox();
const clientOf = signedInOnce(sandbox, ["retail", "maker"]);

/** Sends a write, and again with the demo code when the server asks for it. */
async function confirmed(user: string, method: string, path: string, body?: unknown) {
  // Both requests go through the same client, and the second repeats the body with the code and
  // the reference taken from the first reply's header.
  const client = clientOf(user);
  const headers = { "content-type": "application/json" };
  const init = body === undefined ? {} : { body: JSON.stringify(body) };
  const first = await client.api(method, path, { headers, ...init });
  // Only 417 means the server wants a code. Any other status is the final answer, so a test sees
  // an early 400 or 404 as it came.
  if (first.status !== 417) return first;
  const reference = first.headers.get("x-token-refno") ?? "";
  return client.api(method, path, {
    headers: { ...headers, token_id: "123456", "x-token-refno": reference },
    ...init,
  });
}

const read = async (user: string, path: string) =>
  (await clientOf(user).api("GET", path)).json<PayeeDetailReply>();
const groups = async (user: string) =>
  (await clientOf(user).api("GET", "cz/payments/payeeList/listAll?name=null~null")).json<PayeeListReply>()
    .payeeGroups ?? [];

/**
 * A RON edit that fits the retail user's payee. The second address line is the part that varies,
 * so a test can look for its own value afterwards; the maker's test also replaces the party id.
 */
const ronBody = (line2: string) => ({
  status: "ACT",
  domesticPayeeType: "INDIA",
  partyId: "1000101",
  nickName: "Ion",
  indiaDomesticPayee: {
    transferMode: "ACC",
    accountNumber: "RO89ARGQ0000001234567890",
    accountName: "Ion Popescu",
    isShared: false,
    dictionaryArray: [],
    bankDetails: { code: "ARGQROBU" },
    walkinDetails: {
      recipientName: null,
      recipientAddress: { line1: "Strada Florilor 3", line2, line3: null },
    },
  },
});

/**
 * A foreign payee's edit. It has no indiaDomesticPayee key, which is how the handler tells the two
 * kinds of body apart. The account number is empty on purpose, to check that the stored one is
 * dropped, and the currency travels as a name and value pair.
 */
const foreignBody = (bankDetails: unknown, network: string) => ({
  status: "ACT",
  partyId: "1000101",
  nickName: "Kessler",
  transferMode: "ACC",
  accountNumber: "",
  accountName: "Kessler Werkzeuge GmbH",
  network,
  isShared: false,
  dictionaryArray: [{ nameValuePairDTOArray: [{ name: "trnsfrCurrency", value: "EUR" }] }],
  bankDetails,
  walkinDetails: {
    recipientName: "Kessler",
    recipientAddress: { line1: "Hafenstrasse 12", line2: "Hamburg", line5: "FCY", country: "DE" },
  },
});

describe("payee edit", () => {
  it("changes a RON payee after the code, and refuses a body of another kind", async () => {
    const path = "cz/payments/payeeGroup/G1001/payees/domestic/P1001";
    const client = clientOf("retail");
    // Sent directly and not through the helper, because the helper would answer the 417 with the
    // code and hide it.
    const unconfirmed = await client.api("PUT", path, {
      headers: { "content-type": "application/json" },
      body: JSON.stringify(ronBody("Sector 2")),
    });
    expect(unconfirmed.status).toBe(417);
    // The path names a domestic payee but the body is a foreign one, so the kind check refuses it.
    expect((await confirmed("retail", "PUT", path, foreignBody({ code: "SWINDEFF" }, "SWI"))).status).toBe(
      400,
    );
    expect((await confirmed("retail", "PUT", path, ronBody("Sector 2"))).status).toBe(200);
    const stored = (await read("retail", path)).domesticPayee?.indiaDomesticPayee;
    expect(stored?.walkinDetails?.recipientAddress?.line2).toBe("Sector 2");
    // The body sends a bank code but no bank name, so the name must come from the lookup by IBAN
    // or from the bank already stored.
    expect(stored?.bankDetails?.name).toBe("Banca Argesului");
    // P1001 is domestic, so asking for it under the international segment finds nothing: the
    // answer is 404, not the 400 of a mismatched body.
    expect(
      (
        await confirmed(
          "retail",
          "PUT",
          "cz/payments/payeeGroup/G1001/payees/international/P1001",
          ronBody("X"),
        )
      ).status,
    ).toBe(404);
  });

  // In the first case the body holds just a code and the name is filled in from the bank list. In
  // the second there is no code, so the typed details are stored as they are, marked with code
  // type SPE.
  it.each([
    [
      "a bank found by its code",
      { code: "SWINDEFF" },
      "SWI",
      { code: "SWINDEFF", name: "Swindon Handelsbank" },
    ],
    [
      "a typed bank",
      { name: "Nordbank", address: "Kai 1#Hafen", country: "DE", city: "Kiel" },
      "SPE",
      { codeType: "SPE", name: "Nordbank", address: "Kai 1#Hafen" },
    ],
  ])("changes a foreign payee's bank to %s", async (_case, bank, network, stored) => {
    const path = "cz/payments/payeeGroup/RG5/payees/international/RP8";
    expect((await confirmed("retail", "PUT", path, foreignBody(bank, network))).status).toBe(200);
    const payee = (await read("retail", path)).internationalPayee;
    expect(payee).toMatchObject({ network, currency: "EUR", bankDetails: stored });
    // The empty account number in the body must remove the key from the payee, not leave an empty
    // or earlier value behind.
    expect(payee).not.toHaveProperty("accountNumber");
  });

  it("a maker's change waits for a checker and leaves the payee as it was", async () => {
    const path = "cz/payments/payeeGroup/CG1/payees/domestic/CP1";
    const before = (await read("maker", path)).domesticPayee;
    // The party id must be that of the payee's group. With the one from the shared body the edit
    // would end in 400 before it could wait for a checker.
    const body = { ...ronBody("Elsewhere"), partyId: "2000201" };
    expect((await confirmed("maker", "PUT", path, body)).status).toBe(202);
    // The whole record is compared with the one read before the request, so a change to any field
    // would show.
    expect((await read("maker", path)).domesticPayee).toEqual(before);
  });
});

describe("payee delete", () => {
  it("asks for the code, takes the group along with its last payee", async () => {
    const path = "cz/payments/payeeGroup/RG4/payees/international/RP7?subType=FCY&partyId=1000101";
    expect(
      (await confirmed("retail", "DELETE", "cz/payments/payeeGroup/RG4/payees/domestic/RP7?subType=FCY"))
        .status,
    ).toBe(404);
    // An unknown sub-type is refused before anything is removed, which is why the same payee can
    // still be deleted by the next request.
    expect((await confirmed("retail", "DELETE", path.replace("FCY", "XYZ"))).status).toBe(400);
    expect((await confirmed("retail", "DELETE", path)).status).toBe(200);
    expect((await groups("retail")).some((group) => group.groupId === "RG4")).toBe(false);
  });

  it("one of three leaves the group; a maker's delete waits for a checker", async () => {
    expect(
      (await confirmed("retail", "DELETE", "cz/payments/payeeGroup/G1002/payees/internal/P1003?subType=FCY"))
        .status,
    ).toBe(200);
    const group = (await groups("retail")).find((entry) => entry.groupId === "G1002");
    // The two payees left keep their order, since the deletion cuts out just the one entry.
    expect(group?.listPayees.map((payee) => payee.id)).toEqual(["P1002", "P1004"]);
    expect(
      (await confirmed("maker", "DELETE", "cz/payments/payeeGroup/CG4/payees/international/CP7?subType=FCY"))
        .status,
    ).toBe(202);
    // The 202 only files the deletion, so the group must still be listed with its payee.
    expect((await groups("maker")).some((entry) => entry.groupId === "CG4")).toBe(true);
  });
});
