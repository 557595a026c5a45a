// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { DemandDepositListReply } from "../../framework/js/wire/accounts.ts";
import type {
  FileListReply,
  RecordListReply,
  RecordReadReply,
} from "../../framework/js/wire/file-uploads.ts";
import { CARPATI_RON } from "../testing/accounts.ts";
import { approved, askedKey, decided, decisionKey } from "../testing/approvals.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { onBankToday } from "../testing/seed-day.ts";

/**
 * The two approval tests both approve TX2612230008 and expect it to be open, so neither could
 * follow the other on shared state.
 */
const sandbox = useSandbox({ resetEach: true });

/**
 * Paging is fixed to the first ten records, so a file of twelve shows its full size in totalCount
 * alone. The extra query is appended as it stands and must begin with "&".
 */
const records = async (client: SandboxClient, file: string, query: string) =>
  (
    await client.api("GET", `fileUploads/files/${file}/records?pageSize=10&pageNumber=1${query}`)
  ).json<RecordListReply>();

const read = async (client: SandboxClient, file: string, record: string) =>
  (await client.api("GET", `fileUploads/files/${file}/records/${record}`)).json<RecordReadReply>();

/**
 * Filtering by fileId leaves at most one file. The result is undefined when the client may not see
 * that file, which no expected status matches.
 */
const fileStatus = async (client: SandboxClient, id: string) =>
  (await (await client.api("GET", `fileUploads/files?fileId=${id}`)).json<FileListReply>()).fileDetails?.[0]
    ?.fileUpload.fileStatus;

/**
 * Checks the approval itself, so a refused one fails here and not later as a puzzling status or
 * balance.
 */
async function approve(checker: SandboxClient, id: string) {
  expect((await approved(checker, id)).status).toBe(200);
}

describe("the records of the detailed files", () => {
  it("pages the RON file's twelve records and filters them as the list asks", async () => {
    const maker = await sandbox.as("maker");
    const first = await records(maker, "F2612200101", "&transactionType=DTF");
    expect(first.totalCount).toBe(12);
    expect(first.recordDetails?.[0]).toMatchObject({
      beneficiaryName: "Lumina Furnizare SRL",
      currencyAmount: { amount: 12500, currency: "RON" },
    });
    // The second record has no payee name, and the reply leaves the property out instead of
    // sending an empty one.
    expect(first.recordDetails?.[1]).not.toHaveProperty("beneficiaryName");
    // A summary carries none of the record read's fields.
    expect(first.recordDetails?.[0]).not.toHaveProperty("details");
    // Filters add up: the record must lie between 100 and 500, be in EUR and be of type DTF, which
    // leaves one of the twelve.
    const euro = await records(
      maker,
      "F2612200101",
      "&fromAmount=100&toAmount=500&currency=EUR&transactionType=DTF",
    );
    expect(euro.recordDetails?.map((r) => r.beneficiaryName)).toEqual(["Transilvania Metal SA"]);
    // A mixed file's own type takes each of its payments; one type narrows them.
    expect((await records(maker, "F2612200103", "&transactionType=MIX")).totalCount).toBe(3);
    expect((await records(maker, "F2612200103", "&transactionType=ITG")).totalCount).toBe(1);
  });

  it("reads a refused record with its error, a SEPA record with its fields, a payee by its kind", async () => {
    const maker = await sandbox.as("maker");
    // The message comes from the record itself; the general refusal text would appear if the
    // record carried none.
    const refused = await read(maker, "F2612200101", "F2612200101R004");
    expect(refused.errorDetails).toEqual([{ errorMessage: "Cont beneficiar invalid" }]);
    expect(refused.recordDetails).toMatchObject({
      recStatus: "ERROR",
      purpose: "Plata factura",
      fileName: "furnizori_decembrie.csv",
    });
    // Seeded files are dated from the sandbox's current day, so the expected moment goes through
    // onBankToday.
    const sepa = await read(maker, "F2612200102", "F2612200102R001");
    expect(sepa.transactionType).toBe("SEPA");
    expect(sepa.recordDetails).toMatchObject({
      credttm: onBankToday("2026-12-20T08:05:11"),
      cdttrftxinf_cdtr_pstladr_adrline2: "10115 Berlin",
    });
    expect(sepa.recordDetails).not.toHaveProperty("cdttrftxinf_cdtr_pstladr_adrline3");
    const payee = await read(maker, "F2612200104", "F2612200104R005");
    expect(payee.transactionType).toBe("DDP");
    // Error details are added for a record in ERROR alone, so a sound record has no such property.
    expect(payee.errorDetails).toBeUndefined();
  });

  it("moves an approved file to APPROVED with its records, and an approved record alone", async () => {
    const checker = await sandbox.as("checker");
    expect(await fileStatus(checker, "F2612230008")).toBe("VERIFIED");
    await approve(checker, "TX2612230008");
    expect(await fileStatus(checker, "F2612230008")).toBe("APPROVED");
    const list = await records(checker, "F2612230008", "&transactionType=DTF");
    // An empty page carries no recordDetails, so the optional call would give undefined and fail
    // here instead of passing on nothing.
    expect(list.recordDetails?.every((record) => record.status === "APPROVED")).toBe(true);
    // The record's own task was decided with its file: it waits no more and cannot be approved again.
    expect((await askedKey(checker, decisionKey("TX2612230009"))).status).toBe(403);

    // This task covers a single record, so its four neighbours and the file itself must stay
    // VERIFIED.
    await approve(checker, "TX2612230014");
    const payees = await records(checker, "F2612200104", "&transactionType=DP");
    expect(payees.recordDetails?.map((record) => record.status)).toEqual([
      "APPROVED",
      "VERIFIED",
      "VERIFIED",
      "VERIFIED",
      "VERIFIED",
    ]);
    expect(await fileStatus(checker, "F2612200104")).toBe("VERIFIED");
  });

  it("moves an approved file's money once: its four payments leave the debit account", async () => {
    const checker = await sandbox.as("checker");
    const before = await balance(checker, CARPATI_RON);
    await approve(checker, "TX2612230008");
    // The four amounts add up to 27,300. The comparison allows for rounding because balances are
    // floating-point numbers.
    expect(await balance(checker, CARPATI_RON)).toBeCloseTo(before - (3150 + 8050 + 7600 + 8500), 2);
    // A second approval of the same task finds nothing left to approve.
    await decided(checker, "TX2612230008");
    // The second decision's own status is not checked; what matters is that the balance is still
    // down by 27,300 and not by 54,600.
    expect(await balance(checker, CARPATI_RON)).toBeCloseTo(before - 27_300, 2);
  });
});

async function balance(client: SandboxClient, id: string): Promise<number> {
  const reply = await (await client.api("GET", "accounts/demandDeposit")).json<DemandDepositListReply>();
  // NaN stands for a missing account or balance. It is close to no number, itself included, so the
  // balance checks fail instead of comparing two absent values.
  return reply.accounts?.find((account) => account.id.value === id)?.availableBalance?.amount ?? Number.NaN;
}
