// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type {
  FileListReply,
  FileUploadReply,
  RecordListReply,
  RecordStatusCountReply,
  UserFileIdentifiersReply,
} from "../../framework/js/wire/file-uploads.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { lineProblem, MAX_FILE_BYTES } from "./file-uploads.ts";

/**
 * Uploads add to the store, so without a reset the counts below, such as 28 files, would depend on
 * which tests ran before.
 */
const sandbox = useSandbox({ resetEach: true });

/**
 * Builds the two parts that the upload handler looks for: "file", which must carry a file name,
 * and "FI", the identifier. The Blob is given its name explicitly because the handler ignores a
 * "file" part without one.
 */
function uploadForm(
  content: string | Uint8Array<ArrayBuffer>,
  identifier: string,
  name = "plati.csv",
): FormData {
  const form = new FormData();
  form.append("file", new Blob([content]), name);
  form.append("FI", identifier);
  return form;
}

const upload = (client: SandboxClient, content: string | Uint8Array<ArrayBuffer>, identifier = "RONPAY") =>
  client.api("POST", "fileUploads/files", { body: uploadForm(content, identifier) });

/**
 * Page size is fixed at 10; the caller supplies the page number and the filters.
 */
const files = async (client: SandboxClient, query: string) =>
  (await client.api("GET", `fileUploads/files?pageSize=10&${query}`)).json<FileListReply>();

/**
 * This read also changes state: listing verifies the files the user may see, so the first call
 * after an upload moves the file from UPLOADED to VERIFIED or ERROR.
 */
const fileOf = async (client: SandboxClient, id: string) =>
  (await files(client, `pageNumber=1&fileId=${id}`)).fileDetails?.[0]?.fileUpload;

const GOOD =
  "debit account;credit account;payee;amount;currency;value date\n" +
  "0010000200011;RO49AAAA1B31007593840001;Rapid Curier SRL;120.50;RON;2026-12-28\n" +
  "0010000200011;RO49AAAA1B31007593840002;Apa Cetatii SA;80;RON;2026-12-28\n";

describe("bulk file store", () => {
  it("gives each user the identifiers the bank assigned, sensitive ones marked", async () => {
    const mappings = async (user: string) =>
      (await (await sandbox.as(user)).api("GET", "fileUploads/userFileIdentifiersMappings"))
        .json<UserFileIdentifiersReply>()
        .userTemplateRelationships?.map((r) => [
          r.fileIdentifierRegistrationDTO.fileIdentifier,
          r.sensitiveCheck,
        ]);
    expect(await mappings("maker")).toEqual([
      ["RONPAY", false],
      ["SEPAEUR", false],
      ["MIXPAY", false],
      ["PAYDOM", false],
      ["SALARII", false],
    ]);
    // The viewer is assigned the same salary identifier as the maker, but marked sensitive: the
    // mark depends on the user, not on the identifier.
    expect(await mappings("viewer")).toContainEqual(["SALARII", true]);
    expect(await mappings("retail")).toEqual([]);
  });

  it("stores an upload as UPLOADED and verifies it into records on its next read", async () => {
    const maker = await sandbox.as("maker");
    const reply = await upload(maker, GOOD);
    expect(reply.status).toBe(201);
    const { fileUpload } = reply.json<FileUploadReply>();
    // UPLOADED also shows that the file is waiting for a checker. Had the upload been executed at
    // once, the file would have been verified and approved before the reply was built.
    expect(fileUpload).toMatchObject({
      fileStatus: "UPLOADED",
      fileIdentifier: "RONPAY",
      fileName: "plati.csv",
    });
    // No separate verify call exists for the client; this list request triggers the step.
    const read = await fileOf(maker, fileUpload.key.id);
    expect(read).toMatchObject({ fileStatus: "VERIFIED", totalRecords: 2 });
    expect(read?.fileHistory?.map((step) => step.stepId)).toEqual(["UPLOADED", "VERIFIED"]);
    const records = (
      await maker.api("GET", `fileUploads/files/${fileUpload.key.id}/records?pageSize=10&pageNumber=1`)
    ).json<RecordListReply>();
    expect(
      records.recordDetails?.map((r) => [r.beneficiaryName, r.currencyAmount?.amount, r.status]),
    ).toEqual([
      ["Rapid Curier SRL", 120.5, "VERIFIED"],
      ["Apa Cetatii SA", 80, "VERIFIED"],
    ]);
  });

  it("keeps a file's own name and sends it back encoded, with a plain fallback", async () => {
    const maker = await sandbox.as("maker");
    // The name holds a space and letters outside ASCII, so the two file name parameters of the
    // download header must differ: the plain one drops the diacritics, while the extended one
    // percent-encodes the UTF-8 bytes, for example ș as %C8%99.
    const name = "plăți ș.csv";
    const reply = await maker.api("POST", "fileUploads/files", { body: uploadForm(GOOD, "RONPAY", name) });
    expect(reply.status).toBe(201);
    const { fileUpload } = reply.json<FileUploadReply>();
    expect((await fileOf(maker, fileUpload.key.id))?.fileName).toBe(name);
    const file = await maker.api("GET", `fileUploads/files/${fileUpload.key.id}/responsefile`);
    expect([file.status, file.headers.get("content-disposition")]).toEqual([
      200,
      "attachment; filename=\"plati s.csv\"; filename*=UTF-8''pl%C4%83%C8%9Bi%20%C8%99.csv",
    ]);
    // The download returns the content as uploaded, header line included, although the file has
    // been verified in between.
    expect(file.text).toBe(GOOD);
  });

  it("verifies a payee file's lines into payee records", async () => {
    const maker = await sandbox.as("maker");
    // PAYDOM is a payee identifier. Its lines have the same six fields and pass the same checks,
    // but the records keep the payee and drop the amount.
    const { fileUpload } = (await upload(maker, GOOD, "PAYDOM")).json<FileUploadReply>();
    expect((await fileOf(maker, fileUpload.key.id))?.fileStatus).toBe("VERIFIED");
    const records = (
      await maker.api("GET", `fileUploads/files/${fileUpload.key.id}/records?pageSize=10&pageNumber=1`)
    ).json<RecordListReply>();
    expect(records.recordDetails?.[0]).toMatchObject({
      payeeType: "BANK ACCOUNT",
      beneficiaryName: "Rapid Curier SRL",
    });
    expect(records.recordDetails?.[0]?.currencyAmount).toBeUndefined();
  });

  it("fails a file with a bad line; its error report names the line and the reason only", async () => {
    const maker = await sandbox.as("maker");
    // The negative amount is the one fault in this line; the other five fields are sound, so the
    // report can name nothing else.
    const bad = `${GOOD}0010000200011;RO49AAAA1B31007593840003;Delta Ambalaje SRL;-5;RON;2026-12-28\n`;
    const { fileUpload } = (await upload(maker, bad)).json<FileUploadReply>();
    // It still counts what it held: two sound lines and the bad one.
    expect(await fileOf(maker, fileUpload.key.id)).toMatchObject({
      fileStatus: "ERROR",
      totalRecords: 3,
      failedRecords: 1,
    });
    const report = await maker.api(
      "GET",
      `fileUploads/files/${fileUpload.key.id}/responsefile?fileType=error`,
    );
    // The report is named after the upload: the extension is cut from plati.csv and "_errors.txt"
    // is added.
    expect(report.headers.get("content-disposition")).toBe(
      "attachment; filename=\"plati_errors.txt\"; filename*=UTF-8''plati_errors.txt",
    );
    expect(report.text.trim()).toBe("Line 4: the amount is not a positive number");
    // The account number from the bad line must not appear in the report, because users barred
    // from the file itself can still download its error report.
    expect(report.text).not.toContain("0010000200011");
  });

  // The identifier is checked before the size, so the first case needs some content and the other
  // two need an assigned identifier to reach their own refusal. The large file is one byte over
  // the limit.
  it.each([
    ["an identifier not assigned to the user", "NOPE", "x", 403],
    ["an empty file", "RONPAY", "", 400],
    ["a file over 5 MB", "RONPAY", new Uint8Array(MAX_FILE_BYTES + 1), 400],
  ] as const)("refuses %s", async (_case, identifier, content, status) => {
    const maker = await sandbox.as("maker");
    expect((await upload(maker, content, identifier)).status).toBe(status);
  });

  it("takes a file of exactly 5 MB, and refuses any upload of a viewer", async () => {
    // The limit itself is allowed. The bytes are no sound payment file, yet the upload answers 201
    // because a file's lines are judged on a later read.
    expect((await upload(await sandbox.as("maker"), new Uint8Array(MAX_FILE_BYTES))).status).toBe(201);
    expect((await upload(await sandbox.as("viewer"), GOOD)).status).toBe(403);
  });

  it("pages 28 files of ten days, filters them and lists two for today", async () => {
    const maker = await sandbox.as("maker");
    // With ten files to a page, 28 files leave eight on page three. The name filter ".csv" matches
    // them all, so it narrows nothing here.
    const all = await files(maker, "pageNumber=3&fileName=.csv");
    expect(all.totalCount).toBe(28);
    expect(all.fileDetails).toHaveLength(8);
    const day = (all.fileDetails?.[0]?.fileUpload.creationDate ?? "").slice(0, 10);
    const first = await files(maker, "pageNumber=1");
    // The list runs from newest to oldest, so the first file of page one gives the latest day.
    const today = first.fileDetails?.[0]?.fileUpload.creationDate?.slice(0, 10) ?? "";
    // Both ends of the range are inclusive, so the same day as start and end selects that one day.
    expect(
      (await files(maker, `pageNumber=1&uploadDateStartRange=${today}&uploadDateEndRange=${today}`))
        .totalCount,
    ).toBe(2);
    // Days are yyyy-MM-dd text, whose alphabetical order is also their date order.
    expect(day < today).toBe(true);
    const statuses = new Set(first.fileDetails?.map((f) => f.fileUpload.fileStatus));
    expect(statuses.size).toBeGreaterThan(1);
    const named = await files(maker, `pageNumber=1&fi=SALARII&fileStatus=COMPLETED`);
    expect(named.fileDetails?.map((f) => f.fileUpload.fileName)).toEqual(["salarii_decembrie.csv"]);
  });

  it("counts the completed file's records by stage", async () => {
    const maker = await sandbox.as("maker");
    const completed = (await files(maker, "pageNumber=1&fi=RONPAY&fileStatus=COMPLETED&fileName=saptamana"))
      .fileDetails?.[0]?.fileUpload;
    expect(completed).toMatchObject({ failedRecords: 2, totalRecords: 14 });
    expect(completed?.txnRefId).toBeTruthy();
    const counts = (
      await maker.api("GET", `fileUploads/files/${completed?.key.id}/recordStatusCount`)
    ).json<RecordStatusCountReply>();
    // Turns the list into an object by step, so the comparison does not depend on the order of the
    // steps.
    const byStep = (list: RecordStatusCountReply["recSuccessStatusDTO"]) =>
      Object.fromEntries((list ?? []).map((c) => [c.stepId, c.count]));
    expect(byStep(counts.recSuccessStatusDTO)).toEqual({
      VERIFIED: 4,
      APPROVED: 1,
      REJECTED: 1,
      PROCESSING_IN_PROGRESS: 2,
      COMPLETED: 3,
    });
    // Steps without any record are still listed, with a count of 0.
    expect(byStep(counts.recErrorStatusDTO)).toEqual({ APPROVAL: 0, PROCESS: 0, COMPLETE: 1 });
  });

  // The viewer can list a sensitive file and read its state; what is refused is the content.
  it("refuses the file, response file and records of a sensitive identifier, not its error report", async () => {
    const viewer = await sandbox.as("viewer");
    // Picking a file in ERROR matters twice: its error report exists, and its response file would
    // be "not found" if the 403 did not come first.
    const salarii = (await files(viewer, "pageNumber=1&fi=SALARII&fileStatus=ERROR")).fileDetails?.[0]
      ?.fileUpload;
    const base = `fileUploads/files/${salarii?.key.id}`;
    // The record path is built from the file's id. The refusal comes before the record is looked
    // up, so the record need not exist.
    for (const path of [
      `${base}/responsefile`,
      `${base}/responsefile?fileType=response`,
      `${base}/records?pageNumber=1`,
      `${base}/records/${salarii?.key.id}R001`,
    ])
      expect((await viewer.api("GET", path)).status, path).toBe(403);
    expect((await viewer.api("GET", `${base}/responsefile?fileType=error`)).status).toBe(200);
    // The same file is open to the maker, for whom the identifier is not sensitive.
    const maker = await sandbox.as("maker");
    const file = await maker.api("GET", `${base}/responsefile`);
    expect([file.status, file.headers.get("content-disposition")]).toEqual([
      200,
      "attachment; filename=\"salarii_noiembrie.csv\"; filename*=UTF-8''salarii_noiembrie.csv",
    ]);
  });

  it("lists the payment types alone with financial=Y", async () => {
    const maker = await sandbox.as("maker");
    const codes = async (query: string) =>
      (await maker.api("GET", `enumerations/transactionTypes${query}`))
        .json<{ enumRepresentations: { data: { code: string }[] }[] }>()
        .enumRepresentations[0]?.data.map((e) => e.code);
    expect(await codes("?financial=Y")).toEqual(["ITG", "DTF", "ITR", "MIX"]);
    // Without the parameter the payee types are listed as well.
    expect(await codes("")).toContain("DP");
  });

  // The last row sends no language at all and expects the Romanian words.
  it.each([
    ["en-US", "Verified", "Error in Approval"],
    ["fr-FR", "Verifie", "Erreur d'approbation"],
    ["ro-RO", "Verificat", "Eroare la aprobare"],
    [undefined, "Verificat", "Eroare la aprobare"],
  ])(
    "words the status list in the reply's language (%s), codes unchanged",
    async (language, verified, errap) => {
      const maker = await sandbox.as("maker");
      // The header is left out entirely when there is no language, because an undefined value
      // would not be the same as an absent header.
      const reply = await maker.api("GET", "enumerations/recordStatuses", {
        ...(language ? { headers: { "Accept-Language": language } } : {}),
      });
      const data = reply.json<EnumerationReply>().enumRepresentations?.[0]?.data ?? [];
      // This also fixes the order, which the lookups of entries 0 and 6 below rely on.
      expect(data.map((entry) => entry.code)).toEqual([
        "VERIFIED",
        "APPROVED",
        "REJECTED",
        "PROCESSING_IN_PROGRESS",
        "COMPLETED",
        "ERROR",
        "ERRAP",
      ]);
      expect([data[0]?.description, data[6]?.description]).toEqual([verified, errap]);
    },
  );
});

describe("payment lines", () => {
  // The faulty lines break one rule each, since the check stops at the first problem it finds.
  // Accounts such as "a" and "b" pass because a line's accounts need only be present. An amount
  // may have two decimals at most, so 1.234 is refused like 0.
  it.each([
    ["a;b;c;1.5;RON;2026-12-01", undefined],
    ["a;b;c;1.5;RON", "expected 6 fields separated by ';'"],
    [";b;c;1;RON;2026-12-01", "the debit account is missing"],
    ["a;b;c;0;RON;2026-12-01", "the amount is not a positive number"],
    ["a;b;c;1.234;RON;2026-12-01", "the amount is not a positive number"],
    ["a;b;c;1;lei;2026-12-01", "the currency is not a three-letter code"],
    ["a;b;c;1;RON;01.12.2026", "the value date is not yyyy-MM-dd"],
  ])("%s", (line, problem) => {
    expect(lineProblem(line)).toBe(problem);
  });
});
