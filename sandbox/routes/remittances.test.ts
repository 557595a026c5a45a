/*
 * Drives the remittance inquiries through the sandbox's API as a signed-in maker or retail user.
 * It covers the search criteria, the separation between parties, the refusal of bad criteria, and
 * the detail with its PDF advice. The expected reference numbers are tied to the seeded
 * remittances.
 */
import { describe, expect, it } from "vitest";
import type {
  InwardRemittanceListReply,
  OutwardRemittanceReply,
} from "../../framework/js/wire/remittances.ts";
import { useSandbox } from "../testing/harness.ts";

const sandbox = useSandbox();

/**
 * A reply without a list reads as empty, so it shows up as a failed comparison rather than an
 * exception.
 */
const references = (reply: InwardRemittanceListReply) =>
  (reply.inwardRemittances ?? []).map((remittance) => remittance.txnReferenceNo);

describe("remittance inquiries", () => {
  // Criteria add up: the account alone leaves two remittances, and an upper amount of 5000 cuts
  // them to one. `toEqual` also fixes the order.
  it.each([
    ["", ["IR2612200001", "IR2612180002", "IR2612100003"]],
    ["?fromAmount=5000&toAmount=20000", ["IR2612200001"]],
    ["?accountId=0010000200011", ["IR2612180002", "IR2612100003"]],
    ["?toAmount=5000&accountId=0010000200011", ["IR2612180002"]],
  ])("the maker's inward search %j", async (query, found) => {
    const maker = await sandbox.as("maker");
    const reply = await maker.api("GET", `payments/inwardRemittances${query}`);
    expect(references(reply.json<InwardRemittanceListReply>())).toEqual(found);
  });

  it("keeps each party to its own remittances", async () => {
    const retail = await sandbox.as("retail");
    const own = await retail.api("GET", "payments/inwardRemittances");
    expect(references(own.json<InwardRemittanceListReply>())).toEqual(["IR2612190101"]);
    // The maker can open this same remittance, as the PDF test shows; to another party it looks
    // nonexistent.
    expect((await retail.api("GET", "payments/outwardRemittances/OR2612210001")).status).toBe(404);
  });

  // A non-number, a negative amount, a reversed range and a non-date, in that order.
  it.each(["?fromAmount=abc", "?fromAmount=-5", "?fromAmount=100&toAmount=50", "?fromDate=yesterday"])(
    "refuses the criteria %s",
    async (query) => {
      const maker = await sandbox.as("maker");
      expect((await maker.api("GET", `payments/outwardRemittances${query}`)).status).toBe(400);
    },
  );

  it("gives a detail, and its advice as a PDF only when it has one", async () => {
    const maker = await sandbox.as("maker");
    const detail = await maker.api("GET", "payments/outwardRemittances/OR2612150002");
    const remittance = detail.json<OutwardRemittanceReply>().outwardRemittanceDTO;
    expect(remittance?.bankCharges).toBeUndefined();
    expect(remittance?.outwardRemittanceDetailsDTO?.payeeName).toBe("Global Parts Ltd");
    // The remittance exists, so this 404 concerns the missing advice only.
    expect(
      (await maker.api("GET", "payments/outwardRemittances/OR2612150002?media=application/pdf")).status,
    ).toBe(404);
    const advice = await maker.api("GET", "payments/outwardRemittances/OR2612210001?media=application/pdf");
    expect(advice.status).toBe(200);
    expect(advice.headers.get("content-type")).toContain("application/pdf");
  });
});
