// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { PayeeListReply } from "../../framework/js/wire/payees.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import { CARPATI_RON } from "../testing/accounts.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";

const sandbox = useSandbox({ resetEach: true });
/**
 * Builds the headers that answer a code challenge. A missing reference header reads as null and is
 * sent as an empty string; without a second argument the code is the one these tests expect to be
 * accepted.
 */
const withCode = (reference: string | null, code = "123456") => ({
  TOKEN_ID: code,
  "X-TOKEN-REFNO": reference ?? "",
});

/** The write asked, then answered with a wrong code: the answer to the code. */
async function wrongCodeFor(client: SandboxClient, method: string, path: string) {
  // Each call first asks without a code, so every wrong answer goes to a new challenge under that
  // challenge's own reference.
  const asked = await send(client, method, path);
  return send(client, method, path, undefined, withCode(asked.headers.get("x-token-refno"), "000000"));
}

const payment = {
  amount: { amount: 10, currency: "RON" },
  debitAccountId: { value: CARPATI_RON },
  payeeId: "P2001",
};
const selfTransfer = {
  amount: { amount: 10, currency: "RON" },
  debitAccountId: { value: CARPATI_RON },
  creditAccountId: { value: "0010000200012" },
  dictionaryArray: [{ nameValuePairDTOArray: [{ name: "a", value: "RT" }] }],
};
const opening = { accountClass: "CA01", accountCurrency: "EUR", termsAndConditions: "Y" };
const nickname = (accountNickname: string) => ({
  accountNicknameDTOs: [{ accountNumber: CARPATI_RON, accountNickname, accountType: "CSA" }],
});
const order = { accountSequenceDTOs: [{ accountNumber: CARPATI_RON, accountSequence: "2" }] };
/**
 * The template's name travels as a name-value pair, not as a field of its own. Its id and type are
 * repeated in the query of the deletions below and have to match.
 */
const template = {
  id: "PAY42",
  transctionType: "DOMESTICFT",
  payeeId: "P2001",
  amount: { currency: "RON", amount: 10 },
  debitAccountId: { value: CARPATI_RON, displayValue: null },
  dictionaryArray: [{ nameValuePairDTOArray: [{ name: "templatename", value: "Furnizor" }] }],
};

// The refused rows send no code, and several bodies are plainly incomplete. A 403 for them shows
// that the role is judged first, before the contents or the code.
describe("who may do what", () => {
  it.each<[string, string, string, unknown]>([
    ["viewer", "POST", "cz/payments/payouts/domestic", payment],
    ["viewer", "POST", "cz/payments/transfers/self", selfTransfer],
    [
      "viewer",
      "POST",
      "payments/transfers/peerToPeer",
      { ...payment, transferMode: "EMAIL", transferValue: "a@b.ro" },
    ],
    ["viewer", "POST", "cz/payments/payeeGroup", { name: "Nou", partyId: "2000201" }],
    ["viewer", "POST", "cz/payments/payeeGroup/G2001/payees/domestic", { nickName: "Nou" }],
    ["viewer", "PATCH", "cz/payments/payeeGroup/G2001/payees/domestic/P2001", undefined],
    ["viewer", "DELETE", "cz/payments/payeeGroup/G2001/payees/domestic/P2001", undefined],
    ["viewer", "PUT", "cz/payments/payeeGroup/G2001/payees/domestic/P2001", { indiaDomesticPayee: {} }],
    ["viewer", "POST", `accounts/demandDeposit/${CARPATI_RON}/cheques/chequeBook`, {}],
    ["viewer", "POST", "cz/accounts/demandDeposit/accountOpening/accountOpenRequest", opening],
    ["checker", "POST", "cz/payments/payouts/domestic", payment],
    ["checker", "POST", "cz/payments/transfers/self", selfTransfer],
    ["checker", "POST", "cz/payments/payeeGroup/G2001/payees/domestic", { nickName: "Nou" }],
    ["checker", "DELETE", "cz/payments/payeeGroup/G2001/payees/domestic/P2001", undefined],
    ["checker", "POST", "cz/accounts/demandDeposit/accountOpening/accountOpenRequest", opening],
    ["viewer", "POST", "accountNickname", nickname("Al nostru")],
    ["viewer", "POST", "accountSequence", order],
    ["viewer", "POST", "cz/payments/favorites", template],
    ["viewer", "DELETE", "cz/payments/favorites?transactionId=PAY42&type=DOMESTICFT", undefined],
    ["checker", "POST", "cz/payments/favorites", template],
  ])("%s: %s %s is refused", async (user, method, path, body) => {
    const reply = await send(await sandbox.as(user), method, path, body);
    expect(reply.status).toBe(403);
  });

  it.each([
    ["retail", "G1001", "P1001", 200],
    ["maker", "G2001", "P2001", 202],
  ])(
    "%s: a payee's deletion asks the code, then %s executes or waits (%s)",
    async (user, group, payee, status) => {
      const client = await sandbox.as(user);
      const path = `cz/payments/payeeGroup/${group}/payees/domestic/${payee}`;
      // The first request only opens the challenge. Its reference header is needed to repeat the
      // same deletion with the code.
      const asked = await send(client, "DELETE", path);
      expect(asked.status).toBe(417);
      const done = await send(
        client,
        "DELETE",
        path,
        undefined,
        withCode(asked.headers.get("x-token-refno")),
      );
      expect(done.status).toBe(status);
      // The payee is still listed after a 202, because the deletion waits for approval, and gone
      // after a 200.
      expect(await listed(client, payee)).toBe(status === 202);
    },
  );
});

describe("the party's own settings and templates", () => {
  it("a maker and a checker rename the shared account for the party; the viewer then reads it", async () => {
    for (const [user, name] of [
      ["maker", "Furnizori"],
      ["checker", "Salarii"],
    ] as const)
      expect((await send(await sandbox.as(user), "POST", "accountNickname", nickname(name))).status).toBe(
        200,
      );
    const read = await send(await sandbox.as("viewer"), "GET", `accounts/demandDeposit/${CARPATI_RON}`);
    // The order of the loop matters: the checker's name comes last and replaces the maker's.
    // Searching the reply's text finds the field at whatever depth it sits.
    expect(JSON.stringify(read.json())).toContain('"accountNickname":"Salarii"');
  });

  it("a maker keeps a template of a payment and deletes it again", async () => {
    const maker = await sandbox.as("maker");
    expect((await send(maker, "POST", "cz/payments/favorites", template)).status).toBe(201);
    const path = "cz/payments/favorites?transactionId=PAY42&type=DOMESTICFT";
    // A template is deleted on the first request, without the code that a payee's deletion asks
    // for.
    expect((await send(maker, "DELETE", path)).status).toBe(200);
  });
});

/**
 * Looks through all the groups of the party's payees, so callers need only the payee's id. A reply
 * without groups counts as not listed.
 */
async function listed(client: SandboxClient, payeeId: string): Promise<boolean> {
  const reply = (await send(client, "GET", "cz/payments/payeeList/listAll")).json<PayeeListReply>();
  return (reply.payeeGroups ?? []).some((group) => group.listPayees.some((payee) => payee.id === payeeId));
}

describe("codes bound to their subject", () => {
  it("a code asked for one payee does not confirm a change of another", async () => {
    const retail = await sandbox.as("retail");
    const asked = await send(retail, "DELETE", "cz/payments/payeeGroup/G1001/payees/domestic/P1001");
    // Uses the right code with a reference that was issued for P1001, so the subject is the one
    // thing that does not fit.
    const other = await send(
      retail,
      "DELETE",
      "cz/payments/payeeGroup/G1003/payees/domestic/P1005",
      undefined,
      withCode(asked.headers.get("x-token-refno")),
    );
    expect(other.status).toBe(417);
    // The 417 carries a new reference, so the second payee gets a challenge of its own and the
    // first one's is not reused.
    expect(other.headers.get("x-token-refno")).not.toBe(asked.headers.get("x-token-refno"));
    expect(await listed(retail, "P1005")).toBe(true);
  });

  it("five wrong codes over fresh challenges refuse the subject, and the right code after them too", async () => {
    const retail = await sandbox.as("retail");
    const path = "cz/payments/payeeGroup/G1001/payees/domestic/P1001";
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      statuses.push((await wrongCodeFor(retail, "DELETE", path)).status);
    }
    // The first four wrong codes are each answered with a new demand; the fifth is refused
    // outright. Asking for a new challenge does not restart the count, since it belongs to the
    // payee and not to the reference.
    expect(statuses).toEqual([417, 417, 417, 417, 400]);
    const asked = await send(retail, "DELETE", path);
    // A request without a code would normally be answered 417. Getting 400 shows that the payee no
    // longer receives even a new challenge.
    expect(asked.status).toBe(400);
    expect(asked.json<MessageBody>().message?.code).toBe("VEXA_TFA_0005");
    expect(await listed(retail, "P1001")).toBe(true);
  });

  it("counts in-flow codes with the challenges of the same payee", async () => {
    const retail = await sandbox.as("retail");
    // The in-flow check sends the code to the payee's own authentication address and carries no
    // challenge reference.
    const inFlow = (code: string) =>
      send(retail, "PUT", "payments/payeeGroup/G1001/payees/domestic/P1001/authentication", undefined, {
        TOKEN_ID: code,
      });
    // Four wrong codes leave the count one short of the limit, and each is answered as invalid
    // without closing the subject.
    for (let attempt = 0; attempt < 4; attempt += 1)
      expect((await inFlow("000000")).json<{ tokenValid?: boolean }>().tokenValid).toBe(false);
    const path = "cz/payments/payeeGroup/G1001/payees/domestic/P1001";
    const fifth = await wrongCodeFor(retail, "DELETE", path);
    // One wrong answer to a challenge usually gives 417; here it is the fifth after 4 in-flow
    // tries, 4 + 1 = 5, so both ways share one count.
    expect(fifth.status).toBe(400);
    // The limit works in the other direction too: the in-flow address now refuses the code that
    // would otherwise be right.
    expect((await inFlow("123456")).status).toBe(400);
  });
});
