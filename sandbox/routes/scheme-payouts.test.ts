// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import type {
  PaymentBody,
  PaymentCreatedReply,
  PaymentReadReply,
  PurposeLinkageReply,
} from "../../framework/js/wire/money-transfer.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * Sends domestic payout requests over HTTP to a sandbox server and checks which bodies it refuses
 * and what it gives back for those it takes. Two builders make valid bodies, the UK one on top of
 * the SEPA one, and each refused case overrides a part of such a body to bring out one error code.
 * The create helper posts the body, and the id in the reply then names the payment or instruction
 * to read back or confirm. A new client is logged in before each test, so no session passes from
 * one test to the next.
 */
const sandbox = useSandbox({ resetEach: true });
let retail: SandboxClient;

beforeEach(async () => {
  retail = new SandboxClient(sandbox.url);
  await retail.login("retail", "demo");
});

const json = (body: unknown) => ({
  headers: { "content-type": "application/json" },
  body: JSON.stringify(body),
});
/**
 * Shared by the SEPA body and by the read-back check. Overrides replace sepaDomestic whole, so a
 * case that spoils one of these fields spreads this again and repeats the amount and payee.
 */
const oin = { oinNumber: "OIN123", oinDescription: "Factura12" };
/** 75 EUR from the RON current account to the SEPA payee Paul Meyer. */
const sepa = (fields: Partial<PaymentBody> = {}): PaymentBody => ({
  amount: { amount: 75, currency: "EUR" },
  debitAccountId: { value: "0010000100011", displayValue: "0010000100011" },
  payeeId: "RP10",
  purpose: "RENT",
  purposeText: null,
  charges: null,
  sepaDomestic: { ...oin, amount: { amount: 75, currency: "EUR" }, payeeId: "RP10" },
  ...fields,
});
/**
 * The test's own fields are spread last and win over the UK values, which win over the SEPA ones:
 * uk({ charges: null }) keeps payee RP12 and RON but loses the "O".
 */
const uk = (fields: Partial<PaymentBody> = {}) =>
  sepa({
    payeeId: "RP12",
    amount: { amount: 75, currency: "RON" },
    sepaDomestic: null,
    charges: "O",
    ...fields,
  });
/**
 * The flag changes the address, not the body: a caller that asks for a later payment must put the
 * dates in itself.
 */
const create = (body: PaymentBody, later = false) =>
  retail.api("POST", `cz/payments${later ? "/instructions" : ""}/payouts/domestic`, json(body));

describe("SEPA and UK domestic payouts", () => {
  it("lists the domestic purposes, and none for another task", async () => {
    const reply = await retail.api("GET", "purposes/linkages?taskCode=DOMESTICFT");
    const codes = reply.json<PurposeLinkageReply>().linkageList[0]?.purposeList.map((entry) => entry.code);
    expect(codes).toContain("OTH");
    expect((await retail.api("GET", "purposes/linkages?taskCode=PAYROLL")).status).toBe(404);
  });

  // The lei row changes just the outer amount; the one inside sepaDomestic stays in EUR. The last
  // row shows that a purpose text of one space counts as no text.
  it.each([
    ["SEPA without the originator", sepa({ sepaDomestic: null }), "VEXA_CZ_PY_OIN"],
    [
      "SEPA with a space in the originator number",
      sepa({
        sepaDomestic: {
          ...oin,
          oinNumber: "OIN 123",
          amount: { amount: 75, currency: "EUR" },
          payeeId: "RP10",
        },
      }),
      "VEXA_CZ_PY_OIN",
    ],
    [
      "SEPA with a hyphen in the description",
      sepa({
        sepaDomestic: {
          ...oin,
          oinDescription: "F-12",
          amount: { amount: 75, currency: "EUR" },
          payeeId: "RP10",
        },
      }),
      "VEXA_CZ_PY_OIN",
    ],
    ["SEPA in lei", sepa({ amount: { amount: 75, currency: "RON" } }), "VEXA_CZ_PY_CCY"],
    ["UK without charges", uk({ charges: null }), "VEXA_CZ_PY_CHARGES"],
    ["an unlisted purpose", uk({ purpose: "GDDX" }), "VEXA_CZ_PY_PURPOSE"],
    ["'OTH' without the user's words", uk({ purpose: "OTH", purposeText: " " }), "VEXA_CZ_PY_PURPOSE"],
  ])("refuses %s", async (_name, body, code) => {
    const reply = await create(body);
    expect(reply.status).toBe(400);
    expect(reply.json<MessageBody>().message?.code).toBe(code);
    if (code === "VEXA_CZ_PY_OIN")
      expect(reply.json<MessageBody>().message?.detail).toBe("Invalid oin number");
  });

  it("reads a SEPA payment back with its originator, purpose and payee's scheme type, and confirms it", async () => {
    const { paymentId } = (await create(sepa())).json<PaymentCreatedReply>();
    const read = (
      await retail.api("GET", `/cz/payments/payouts/domestic/${paymentId}`)
    ).json<PaymentReadReply>();
    expect(read.payoutDetails).toMatchObject({ purpose: "RENT", ...oin });
    // The body carried no value date, so the server has to fill one in.
    expect(read.payoutDetails.valueDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(read.payeeDetails?.sepaDomesticPayee?.sepaType).toBe("CRT");
    const first = await retail.api("PATCH", `cz/payments/payouts/domestic/${paymentId}`);
    // The PATCH carries no code, so 417 is the demand for one; the payment is not completed here.
    expect(first.status).toBe(417);
  });

  it("reads a later UK instruction at the plain instructions address, with its purpose and charges", async () => {
    // Two days ahead, cut to the UTC date, so the day is still to come in whichever time zone the
    // server reckons.
    const tomorrow = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
    const later = uk({
      purpose: "OTH",
      purposeText: "Gift",
      valueDate: tomorrow,
      startDate: tomorrow,
      endDate: tomorrow,
    });
    const created = await create(later, true);
    expect(created.status).toBe(201);
    const { instructionId } = created.json<PaymentCreatedReply>();
    // Created under the cz/ address but read without that prefix.
    const read = (
      await retail.api("GET", `payments/instructions/payouts/domestic/${instructionId}`)
    ).json<PaymentReadReply>();
    expect(read.instructionDetails).toMatchObject({
      startDate: tomorrow,
      purpose: "OTH",
      purposeText: "Gift",
    });
    expect(read.payoutDetails.charges).toBe("O");
    expect(read.payeeDetails?.ukDomesticPayee?.paymentType).toBe("URG");
  });
});
