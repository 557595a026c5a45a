// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import type { DecisionReply, TotalRonAmountReply } from "../../framework/js/wire/transactions.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

const sandbox = useSandbox();

const { as } = sandbox;

const json = { "content-type": "application/json" };
const text = { "content-type": "text/plain" };

/** Asks the code for the key and repeats with it; the reply of the repeat. */
async function confirm(client: SandboxClient, key: string, code = "123456") {
  const asked = await client.api("POST", "cz/transactions/approval/otp", { headers: json, body: key });
  expect(asked.status).toBe(417);
  const reference = asked.headers.get("x-token-refno") ?? "";
  return client.api("POST", "cz/transactions/approval/otp", {
    headers: { ...json, TOKEN_ID: code, "X-TOKEN-REFNO": reference },
    body: key,
  });
}

describe("approval decisions", () => {
  it("refuses a decision without a confirmed key, by the maker, or twice on one key", async () => {
    const checker = await as("checker");
    const unconfirmed = await checker.api("POST", "transactions/TX2612230001/approve", {
      headers: text,
      body: "",
    });
    expect(unconfirmed.status).toBe(403);
    expect(unconfirmed.json<MessageBody>().message?.detail).toMatch(/security code/);

    const maker = await as("maker");
    const byMaker = await maker.api("POST", "cz/transactions/approval/otp", {
      headers: json,
      body: "TX2612230001~SINGLE~APPROVE",
    });
    expect(byMaker.status).toBe(403);
    expect(
      (await maker.api("POST", "transactions/TX2612230001/approve", { headers: text, body: "" })).status,
    ).toBe(403);

    expect((await confirm(checker, "TX2612230001~SINGLE~APPROVE")).status).toBe(200);
    // The key covers approval only, once.
    expect(
      (await checker.api("POST", "transactions/TX2612230001/reject", { headers: text, body: "x" })).status,
    ).toBe(403);
    const approved = await checker.api("POST", "transactions/TX2612230001/approve", {
      headers: text,
      body: "",
    });
    expect(approved.status).toBe(200);
    expect(approved.json<DecisionReply>().transactionAction?.transactionDTO?.processingDetails).toMatchObject(
      {
        currentStep: "exec",
        status: "S",
      },
    );
    expect(
      (await checker.api("POST", "transactions/TX2612230001/approve", { headers: text, body: "" })).status,
    ).toBe(403);
  });

  it("keeps a wrong code's challenge, and another session cannot use a confirmed key", async () => {
    const checker = await as("checker");
    const key = "TX2612230003,TX2612230004~MULTI~REJECT";
    const wrong = await confirm(checker, key, "000000");
    expect(wrong.status).toBe(417);
    expect(wrong.json<MessageBody>().message?.code).toBe("VEXA_TFA_0004");
    const retried = await checker.api("POST", "cz/transactions/approval/otp", {
      headers: { ...json, TOKEN_ID: "123456", "X-TOKEN-REFNO": wrong.headers.get("x-token-refno") ?? "" },
      body: key,
    });
    expect(retried.status).toBe(200);
    const other = await as("checker");
    expect(
      (await other.api("POST", "transactions/TX2612230003/reject", { headers: text, body: "x" })).status,
    ).toBe(403);
    const rejected = await checker.api("POST", "transactions/TX2612230003/reject", {
      headers: text,
      body: "Suma gresita",
    });
    expect(rejected.json<DecisionReply>().transactionAction?.transactionDTO?.approvalDetails).toMatchObject({
      status: "REJECTED",
      remarks: "Suma gresita",
    });
  });

  it("approves the failing payment into a host failure with the hub's status and errors", async () => {
    const checker = await as("checker");
    expect((await confirm(checker, "TX2612230004~SINGLE~APPROVE")).status).toBe(200);
    const reply = (
      await checker.api("POST", "transactions/TX2612230004/approve", { headers: text, body: "" })
    ).json<DecisionReply>();
    expect(reply.transactionAction?.transactionDTO?.processingDetails).toMatchObject({
      currentStep: "exec",
      status: "F",
    });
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
    const checker = await as("checker");
    const reply = await checker.api(
      "GET",
      "common/getTotalRONAmount?transactionId=TX2612230001,TX2612230002",
    );
    expect(reply.json<TotalRonAmountReply>().totalAmount).toBe("27284.00");
  });
});
