// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { DdAgreementReply, DdCreateBody, DdListReply } from "../../framework/js/wire/direct-debits.ts";
import type { DdsoHistoryReply } from "../../framework/js/wire/standing-orders.ts";
import type { SandboxClient } from "../testing/client.ts";
import { mandateBody } from "../testing/drafts.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * Each test starts from fresh state, because these tests add mandates and file requests that would
 * change the counts and first history entries in the next one.
 */
const sandbox = useSandbox({ resetEach: true });
const json = { "content-type": "application/json" };

const RON = "RO73VEXARON0000000100011";
const EUR = "RO12VEXAEUR0000000100012";
const COMPANY_RON = "RO68VEXARON0000000200011";

/**
 * A valid mandate on the retail user's RON account. A test overrides just the fields it wants to
 * spoil.
 */
const mandate = (fields: Partial<DdCreateBody> = {}) =>
  mandateBody({ iban: RON, account: "0010000100011" }, "1000101", fields);

const create = (client: SandboxClient, body: DdCreateBody) =>
  client.api("POST", "cz/directDebit/create", { headers: json, body: JSON.stringify(body) });

describe("direct-debit mandates", () => {
  it("refuses another party's account, another currency and a missing mandatory field", async () => {
    const retail = await sandbox.as("retail");
    // Each case spoils one field. The EUR account is the user's own, so it passes the ownership
    // check and fails on currency with 400, while the company's account stops earlier with 403. A
    // field holding only a space counts as missing, since the value is trimmed.
    const cases: [Partial<DdCreateBody>, number][] = [
      [{ debitIban: COMPANY_RON }, 403],
      [{ debitIban: EUR }, 400],
      [{ amount: { currency: "EUR", amount: "400" } }, 400],
      [{ field1Value: " " }, 400],
      [{ partyId: { displayValue: "2000201", value: "2000201" } }, 403],
    ];
    for (const [fields, status] of cases) expect((await create(retail, mandate(fields))).status).toBe(status);
  });

  it("opens a mandate after the code: the list holds it and the history says processed", async () => {
    const retail = await sandbox.as("retail");
    // Creating returns only an agreement id. The mandate is a draft at this point and enters the
    // list after the PATCH below.
    const { agreementId } = (await (await create(retail, mandate())).json()) as DdAgreementReply;
    // The draft must be read before the confirmation, which removes it.
    const read = await retail.api("GET", `cz/directDebit/${agreementId}`);
    expect(read.status).toBe(200);
    const confirmed = await retail.confirmed("PATCH", `cz/directDebit/create/${agreementId}`);
    expect(confirmed.status).toBe(200);
    const list = (await (await retail.api("GET", "cz/directDebit/listContracts")).json()) as DdListReply;
    // The three active mandates include the one just confirmed.
    expect(list.listDDDetailResponseDTOs?.filter((entry) => entry.processingStatus === "0")).toHaveLength(3);
    const history = (await (
      await retail.api("GET", "cz/directDebit/ddsoPendingHist?paymenttype=DD")
    ).json()) as DdsoHistoryReply;
    // The first entry is checked because the history is ordered newest first.
    expect(history.listDDSOPendingHistDetailsResponse?.[0]).toMatchObject({
      paymentType: "CREATE",
      status: "PROCESSED",
    });
  });

  it("a maker's cancellation waits (202) as a PC_F_DD task and keeps the mandate", async () => {
    const maker = await sandbox.as("maker");
    const cancelled = await maker.confirmed("DELETE", "cz/directDebit/cancel", {
      ddcontractrefNO: "DD26000201",
    });
    expect(cancelled.status).toBe(202);
    const list = (await (await maker.api("GET", "cz/directDebit/listContracts")).json()) as DdListReply;
    // The cancellation has not been applied yet, so the mandate must still be listed while its
    // request is pending.
    expect(list.listDDDetailResponseDTOs?.map((entry) => entry.refrenceNo)).toContain("DD26000201");
    const history = (await (
      await maker.api("GET", "cz/directDebit/ddsoPendingHist?paymenttype=DD")
    ).json()) as DdsoHistoryReply;
    expect(history.listDDSOPendingHistDetailsResponse?.[0]).toMatchObject({
      paymentType: "CANCEL",
      status: "PENDING",
    });
  });

  it("refuses another party's mandate", async () => {
    const retail = await sandbox.as("retail");
    // The lookup covers the user's own mandates only, so one that belongs to another party answers
    // 404, the same as an unknown reference, and not 403.
    expect(
      (await retail.confirmed("DELETE", "cz/directDebit/cancel", { ddcontractrefNO: "DD26000201" })).status,
    ).toBe(404);
  });
});
