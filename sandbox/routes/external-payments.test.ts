// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  ExternalPaymentConfirmed,
  ExternalPaymentCreated,
  ExternalPaymentRequest,
  ExternalPaymentVerificationCreated,
  ExternalPaymentVerificationResult,
  MerchantRecord,
} from "../../framework/js/wire/external-payment.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { balanceOf, linesOf } from "../testing/money.ts";
import { send, withCode } from "../testing/requests.ts";

/**
 * Nearly every test below pays or creates against EPI-1001, and a settled request is refused from
 * then on, so the tests depend on state being reset between them. Without it, the first test to
 * confirm a payment would make the later ones fail with a 400.
 */
const sandbox = useSandbox({ resetEach: true });

const ACCOUNT = "0010000100011";
/**
 * Builds the creation body. The amount inside transferDetails is the one the route checks;
 * transactionAmount and serviceCharges stay at 100 and 2.5 whatever is passed, because the route
 * takes those from the stored request. For EPI-1001 the accepted amount is therefore 100 + 2.5 =
 * 102.5.
 */
const payment = (epiRefId: string, amount: number, accountId = ACCOUNT): ExternalPaymentRequest => ({
  transferDetails: {
    merchantCode: "SHOP01",
    flagAccReq: "N",
    transactionAmount: { amount: 100 },
    serviceCharges: { amount: 2.5 },
    partyId: null,
    amount: { amount, currency: "RON" },
    remarks: null,
    status: "INT",
    userReferenceNo: "ORD-55012",
    debitAccountId: { value: accountId },
  },
  epiRefId,
});

/**
 * Runs the whole path for EPI-1001: read the merchant, create the payment, then confirm it by its
 * id. Creation is asserted here, while the confirmation's reply is returned unchecked so the
 * caller can assert on it.
 */
async function pay(client: SandboxClient) {
  const merchant = (await send(client, "GET", "payments/merchants/SHOP01")).json<MerchantRecord>();
  const created = await send(client, "POST", "payments/transfers/external", payment("EPI-1001", 102.5));
  expect(created.status).toBe(201);
  const { paymentId } = created.json<ExternalPaymentCreated>();
  const confirmation = { merchantCode: "SHOP01", staticSuccessUrl: merchant.static_success_url };
  return withCode(client, "PATCH", `payments/transfers/external/${paymentId}`, confirmation);
}

/**
 * Verification takes two calls: the POST compares and stores the outcome under a new id, the GET
 * reads it back. The amount goes as text, so "102.50" has to be parsed before it can match 102.5.
 */
async function verify(client: SandboxClient, externalReferenceId: string, amount: string) {
  const created = await send(client, "POST", "payments/transfers/external/verification", {
    externalReferenceId,
    txnAmount: { amount },
  });
  const { verifyReqId } = created.json<ExternalPaymentVerificationCreated>();
  return (
    await send(client, "GET", `payments/transfers/external/verification/${verifyReqId}`)
  ).json<ExternalPaymentVerificationResult>().status;
}

describe("the merchant e-payment", () => {
  it("reads the request and the merchant, whose addresses are this bank's result pages", async () => {
    const client = await sandbox.as("retail");
    const read = await send(client, "GET", "payments/transfers/merchantTransferData?epiRefId=EPI-1001");
    expect(read.json()).toMatchObject({
      merchantCode: "SHOP01",
      txnAmt: { amount: 100 },
      txnScAmt: { amount: 2.5 },
    });
    const merchant = (await send(client, "GET", "payments/merchants/SHOP01")).json<MerchantRecord>();
    // The host part is left open because the route builds the address from the request's Host
    // header.
    expect(merchant.static_success_url).toMatch(/^http:\/\/[^/]+\/retail\/public\/epi-success\.html$/);
    expect(merchant.dynamic_failure_url).toMatch(/\/corporate\/public\/epi-failure\.html$/);
    expect((await send(client, "GET", "payments/transfers/merchantTransferData?epiRefId=NOPE")).status).toBe(
      404,
    );
    // A missing epiRefId is looked up as an empty reference and gets the same 404 as an unknown
    // one.
    expect((await send(client, "GET", "payments/transfers/merchantTransferData")).status).toBe(404);
  });

  it("pays under the code and links back to the success page with the reference, once", async () => {
    const client = await sandbox.as("retail");
    const paid = await pay(client);
    expect(paid.status).toBe(200);
    const reply = paid.json<ExternalPaymentConfirmed>();
    const href = reply.refLinks?.[0]?.href ?? "";
    // The four characters / ? = : must all arrive as character references, so none may be left raw
    // in the link.
    expect(href).not.toMatch(/[/?=:]/);
    expect(href).toContain("epi-success.html&#x3f;externalRefId&#x3d;");
    // The "-" fallback keeps the check honest: with an empty string, endsWith would be true for
    // any link.
    expect(href.endsWith(encodeURIComponent(reply.externalRefId ?? "-"))).toBe(true);
    // The same request is not paid twice.
    const again = await send(client, "POST", "payments/transfers/external", payment("EPI-1001", 102.5));
    // This attempt is stopped at creation, since the first confirmation has already settled
    // EPI-1001.
    expect(again.status).toBe(400);
    expect(await verify(client, reply.externalRefId ?? "", "102.50")).toBe(true);
    expect(await verify(client, reply.externalRefId ?? "", "100")).toBe(false);
    expect(await verify(client, "KRV-UNKNOWN", "102.50")).toBe(false);
  });

  // The first row offers 100 where 102.5 is due, and the last finds no request at all and gets a
  // 404.
  it.each([
    ["the amount without the charge", payment("EPI-1001", 100)],
    ["an account of someone else", payment("EPI-1001", 102.5, "9990000000001")],
    ["an unknown request", payment("EPI-9999", 102.5)],
  ])("refuses %s", async (_case, body) => {
    const client = await sandbox.as("retail");
    const refused = await send(client, "POST", "payments/transfers/external", body);
    expect([400, 404]).toContain(refused.status);
  });

  it("pays a request once when two payments of it wait for their codes", async () => {
    const client = await sandbox.as("retail");
    const before = await balanceOf(client, ACCOUNT);
    const created = await Promise.all(
      [1, 2].map(() => send(client, "POST", "payments/transfers/external", payment("EPI-1001", 102.5))),
    );
    // Both creations succeed because a request is settled at confirmation, not when a payment for
    // it is created.
    const [first, second] = created.map((reply) => reply.json<ExternalPaymentCreated>().paymentId);
    const confirm = (paymentId: string | undefined) =>
      withCode(client, "PATCH", `payments/transfers/external/${paymentId}`, { merchantCode: "SHOP01" });
    const paid = await confirm(first);
    expect(paid.status).toBe(200);
    const again = await confirm(second);
    expect(again.status).toBe(400);
    expect(again.json()).toMatchObject({ message: { code: "VEXA_EPI_0003" } });
    expect(await balanceOf(client, ACCOUNT)).toBeCloseTo(before - 102.5, 2);
    // One line of -102.5 under the first payment's reference shows that the second confirmation
    // booked nothing there.
    expect(await linesOf(client, ACCOUNT, paid.json<ExternalPaymentConfirmed>().externalRefId ?? "")).toEqual(
      [-102.5],
    );
  });

  it("confirms only the payer's own payment", async () => {
    const client = await sandbox.as("retail");
    const created = await send(client, "POST", "payments/transfers/external", payment("EPI-1001", 102.5));
    const { paymentId } = created.json<ExternalPaymentCreated>();
    const other = await sandbox.as("maker");
    // Sent without a code: the owner check comes before the second factor, so another user gets a
    // 404 straight away.
    const stolen = await send(other, "PATCH", `payments/transfers/external/${paymentId}`, {
      merchantCode: "SHOP01",
    });
    expect(stolen.status).toBe(404);
  });
});
