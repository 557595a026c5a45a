// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import type { DecisionReply, TotalRonAmountReply } from "../../framework/js/wire/transactions.ts";
import { approved, askedKey, codedKey, confirmedKey, decided, decisionKey } from "../testing/approvals.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The tests share one sandbox with no reset asked for between them, so each decides ids of its
 * own: 0001 in the first, 0003 in the second, 0004 in the third.
 */
const sandbox = useSandbox();

describe("approval decisions", () => {
  it("refuses a decision without a confirmed key, by the maker, or twice on one key", async () => {
    const checker = await sandbox.as("checker");
    // The checker may decide this transaction, so the 403 can only come from the missing
    // confirmation; the check on the detail text proves which refusal it was.
    const unconfirmed = await decided(checker, "TX2612230001");
    expect(unconfirmed.status).toBe(403);
    expect(unconfirmed.json<MessageBody>().message?.detail).toMatch(/security code/);

    const maker = await sandbox.as("maker");
    // Whether the user may decide is tested before a code is asked, so the maker gets 403 here and
    // not the 417 of a challenge.
    expect((await askedKey(maker, decisionKey("TX2612230001"))).status).toBe(403);
    expect((await decided(maker, "TX2612230001")).status).toBe(403);

    expect((await confirmedKey(checker, decisionKey("TX2612230001"))).status).toBe(200);
    // The key covers approval only, once.
    expect((await decided(checker, "TX2612230001", "REJECT", "x")).status).toBe(403);
    // The refused REJECT above matched no confirmation and so used nothing up, which leaves the id
    // free for this approval.
    const approval = await decided(checker, "TX2612230001");
    expect(approval.status).toBe(200);
    expect(approval.json<DecisionReply>().transactionAction?.transactionDTO?.processingDetails).toMatchObject(
      {
        currentStep: "exec",
        status: "S",
      },
    );
    expect((await decided(checker, "TX2612230001")).status).toBe(403);
  });

  it("keeps a wrong code's challenge, and another session cannot use a confirmed key", async () => {
    const checker = await sandbox.as("checker");
    const key = decisionKey(["TX2612230003", "TX2612230004"], "REJECT");
    const wrong = await confirmedKey(checker, key, "000000");
    expect(wrong.status).toBe(417);
    expect(wrong.json<MessageBody>().message?.code).toBe("VEXA_TFA_0004");
    // The retry answers the reference number that came with the wrong code's reply, so it succeeds
    // only if that challenge survived.
    const retried = await codedKey(checker, key, wrong.headers.get("x-token-refno") ?? "");
    expect(retried.status).toBe(200);
    // Signing in again as the same user gives a second session, and a confirmation is matched by
    // session id, not by user.
    const other = await sandbox.as("checker");
    expect((await decided(other, "TX2612230003", "REJECT", "x")).status).toBe(403);
    const rejected = await decided(checker, "TX2612230003", "REJECT", "Suma gresita");
    expect(rejected.json<DecisionReply>().transactionAction?.transactionDTO?.approvalDetails).toMatchObject({
      status: "REJECTED",
      remarks: "Suma gresita",
    });
  });

  it("approves the failing payment into a host failure with the hub's status and errors", async () => {
    const checker = await sandbox.as("checker");
    const reply = (await approved(checker, "TX2612230004")).json<DecisionReply>();
    expect(reply.transactionAction?.transactionDTO?.processingDetails).toMatchObject({
      currentStep: "exec",
      status: "F",
    });
    // The order counts with toEqual: the status entry comes first, then the errors in the order
    // the transaction holds them.
    expect(reply.result?.dictionaryArray).toEqual([
      {
        fullyQualifiedClassName: "MONTRAN_PAYMENT_STATUS",
        nameValuePairDTOArray: [{ name: "status", value: "FAILED" }],
      },
      {
        fullyQualifiedClassName: "MONTRAN_ERRORS",
        nameValuePairDTOArray: [
          { name: "HST-114", value: "Contul beneficiarului este inchis" },
          { name: "HST-201", value: "Plata nu a putut fi decontata" },
        ],
      },
    ]);
  });

  it("totals the ids in RON at the demo rates", async () => {
    const checker = await sandbox.as("checker");
    const reply = await checker.api(
      "GET",
      "common/getTotalRONAmount?transactionId=TX2612230001,TX2612230002",
    );
    // Totalling ignores the approval status, so it does not matter that the first test has already
    // approved 0001.
    expect(reply.json<TotalRonAmountReply>().totalAmount).toBe("27284.00");
  });
});
