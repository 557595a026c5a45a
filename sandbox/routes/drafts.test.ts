// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  DraftCreatedReply,
  DraftInstructionReadReply,
  DraftReadReply,
} from "../../framework/js/wire/demand-drafts.ts";
import type { FavoritesReply } from "../../framework/js/wire/favorites.ts";
import type { InstructionListReply } from "../../framework/js/wire/instructions.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";

/**
 * The tests issue drafts and save templates, so each one needs its own fresh state.
 */
const sandbox = useSandbox({ resetEach: true });
const CURRENT = "0010000100011";
/** The user's draft payee of a kind, from the payee groups. */
async function draftPayee(client: SandboxClient, kind: "DOM" | "INT") {
  const reply = await send(client, "GET", "payments/payeeGroup?expand=ALL&types=DEMANDDRAFT");
  const groups = reply.json<{
    payeeGroups: { listPayees: { id: string; demandDraftPayeeType: string }[] }[];
  }>();
  const payee = groups.payeeGroups
    .flatMap((group) => group.listPayees)
    .find((p) => p.demandDraftPayeeType === kind);
  // With no payee of the kind this gives an empty id, and the failure then shows up in the request
  // that uses it.
  return payee?.id ?? "";
}

/**
 * A complete request body in which only the payee, currency and amount vary. The amount is text
 * here, as a form would send it.
 */
const draft = (payeeId: string, currency: string, amount: string) => ({
  dictionaryArray: null,
  refLinks: null,
  amount: { currency, amount },
  valueDate: null,
  userReferenceNo: null,
  remarks: "",
  purpose: null,
  debitAccountId: { displayValue: null, value: CURRENT },
  status: null,
  payeeId,
  inFavourOf: "",
});

/**
 * Performs the two-step confirmation: the first PATCH is answered with a challenge, the second
 * repeats it with the code.
 */
async function confirmed(client: SandboxClient, path: string) {
  const first = await send(client, "PATCH", path);
  // The 417 is the demand for a code, not a failure. Its header carries the reference that ties
  // the code to this request.
  expect(first.status).toBe(417);
  return client.api("PATCH", path, {
    headers: { TOKEN_ID: "123456", "X-TOKEN-REFNO": first.headers.get("x-token-refno") ?? "" },
  });
}

describe("demand drafts", () => {
  it("checks the payee's kind, the account and the kind's currency", async () => {
    const retail = await sandbox.as("retail");
    const domestic = await draftPayee(retail, "DOM");
    const international = await draftPayee(retail, "INT");
    // Each case breaks one rule. The first sends a domestic payee to the international route with
    // an acceptable currency, so only the payee's kind can be at fault. The next two swap the
    // currencies: USD for a domestic draft, RON for an international one. The fourth debits an
    // account that is not the user's, and the last names an unknown payee, which shares the code
    // of a wrong kind.
    const cases: [string, unknown, string][] = [
      ["international", draft(domestic, "USD", "10"), "VEXA_DD_PAYEE"],
      ["domestic", draft(domestic, "USD", "10"), "VEXA_DD_CCY"],
      ["international", draft(international, "RON", "10"), "VEXA_DD_CCY"],
      [
        "international",
        { ...draft(international, "USD", "10"), debitAccountId: { value: "0010000200011" } },
        "VEXA_CZ_PY_ACC",
      ],
      ["domestic", draft("NOPE", "RON", "10"), "VEXA_DD_PAYEE"],
    ];
    for (const [kind, body, code] of cases) {
      const reply = await send(retail, "POST", `payments/drafts/${kind}`, body);
      // The code is given as the assertion's message, so a failure tells which case it was.
      expect(reply.status, code).toBe(400);
      expect(reply.text).toContain(code);
    }
  });

  it("issues a draft now: read back, the code, then the money leaves the account", async () => {
    const retail = await sandbox.as("retail");
    const payeeId = await draftPayee(retail, "INT");
    const created = await send(retail, "POST", "payments/drafts/international", draft(payeeId, "USD", "500"));
    expect(created.status).toBe(201);
    const { paymentId } = created.json<DraftCreatedReply>();
    // The draft is read before it is confirmed, as the review step does.
    const read = (
      await send(retail, "GET", `cz/payments/drafts/international/${paymentId}`)
    ).json<DraftReadReply>();
    // The amount was sent as the text "500" and must come back as a number.
    expect(read.draftDetails?.amount).toEqual({ amount: 500, currency: "USD" });
    // The request left inFavourOf empty, so this name has to be filled in by the server.
    expect(read.inFavourOf).toBe("Marco Rossi");
    const done = await confirmed(retail, `payments/drafts/international/${paymentId}`);
    expect(done.status).toBe(200);
    // A second PATCH is refused with 400 at once and not challenged with 417, so a finished draft
    // cannot be issued twice.
    expect((await send(retail, "PATCH", `payments/drafts/international/${paymentId}`)).status).toBe(400);
  });

  it("files a later draft as one instruction; a maker's draft waits for approval", async () => {
    const retail = await sandbox.as("retail");
    const payeeId = await draftPayee(retail, "DOM");
    // The day is taken from the sandbox and not from the machine running the test, because the
    // server judges dates by its own clock.
    const today = (await send(retail, "GET", "payments/currentDate")).json<{
      currentDate: { valueDate: string };
    }>();
    // Midnight UTC and the UTC setters keep the result free of the local time zone. Adding one day
    // also rolls over months: 31 January becomes 1 February.
    const day = new Date(`${today.currentDate.valueDate.slice(0, 10)}T00:00:00Z`);
    day.setUTCDate(day.getUTCDate() + 1);
    const tomorrow = day.toISOString().slice(0, 10);
    // Takes the value date and status out of the body, since a later draft is described by its
    // start and end dates instead.
    const { valueDate: _now, status: _status, ...rest } = draft(payeeId, "RON", "250");
    // Start and end are the same day, which makes this a single execution.
    const later = {
      ...rest,
      type: "NONREC",
      frequency: "10",
      startDate: tomorrow,
      endDate: tomorrow,
      nextExecutionDate: null,
      statusType: null,
    };
    const created = await send(retail, "POST", "payments/instructions/drafts/domestic", later);
    expect(created.status).toBe(201);
    const { instructionId } = created.json<DraftCreatedReply>();
    const read = (
      await send(retail, "GET", `payments/instructions/drafts/domestic/${instructionId}`)
    ).json<DraftInstructionReadReply>();
    expect(read.draftDetails?.instructionDetails).toMatchObject({ startDate: tomorrow, endDate: tomorrow });
    expect((await confirmed(retail, `payments/instructions/drafts/domestic/${instructionId}`)).status).toBe(
      200,
    );
    const list = (await send(retail, "GET", "payments/instructions")).json<InstructionListReply>();
    // Type and amount together pick out the new instruction. Exactly one match shows that it was
    // not filed twice.
    expect(
      list.instructionsList?.filter(
        (entry) => entry.paymentType === "DOMESTICDRAFT_PAYLATER" && entry.amount.amount === 250,
      ),
    ).toHaveLength(1);
    // Only the end date differs from the request accepted above, so the 400 must come from it.
    const refusedDay = await send(retail, "POST", "payments/instructions/drafts/domestic", {
      ...later,
      endDate: "2099-01-01",
    });
    expect(refusedDay.status).toBe(400);

    const maker = await sandbox.as("maker");
    const makerPayee = await draftPayee(maker, "DOM");
    const account = (await send(maker, "GET", "accounts/demandDeposit")).json<{
      accounts: { id: { value: string }; currencyCode: string }[];
    }>();
    // The maker needs an account of their own, so the first RON one is looked up instead of using
    // CURRENT, which the retail user debits.
    const ron = account.accounts.find((entry) => entry.currencyCode === "RON")?.id.value ?? "";
    const made = await send(maker, "POST", "payments/drafts/domestic", {
      ...draft(makerPayee, "RON", "100"),
      debitAccountId: { displayValue: null, value: ron },
    });
    const { paymentId } = made.json<DraftCreatedReply>();
    // The same steps gave the retail user 200. Here 202 means the code was accepted but the draft
    // still waits for approval.
    const waits = await confirmed(maker, `payments/drafts/domestic/${paymentId}`);
    expect(waits.status).toBe(202);
  });

  it("saves a draft template without extension pairs and removes it", async () => {
    const retail = await sandbox.as("retail");
    const payeeId = await draftPayee(retail, "INT");
    // The template has no dictionaryArray. The server must add an empty one when it lists the
    // template.
    const template = {
      id: "DD1",
      transctionType: "INTERNATIONALDRAFT",
      payeeId,
      amount: { currency: "USD", amount: "500" },
      debitAccountId: { displayValue: null, value: CURRENT },
      remarks: "",
      payeeGroupId: "RG9",
      valueDate: null,
      payeeNickName: "Marco Rossi",
      payeeAccountName: "Marco Rossi",
    };
    expect((await send(retail, "POST", "payments/favorites", template)).status).toBe(201);
    const listed = (await send(retail, "GET", "cz/payments/favorites")).json<FavoritesReply>();
    expect(listed.favorites.find((entry) => entry.id === "DD1")?.dictionaryArray).toEqual([]);
    // The doubled ampersand leaves an empty pair in the query, and both parameters must still be
    // read correctly.
    const removed = await send(
      retail,
      "DELETE",
      "payments/favorites?transactionId=DD1&&type=INTERNATIONALDRAFT",
    );
    expect(removed.status).toBe(200);
  });
});
