/*
 * Runs the bulk payment file store: an uploaded file of semicolon-separated lines becomes records
 * that users can list, filter, count and download, and that checkers approve. The files sit in one
 * list per sandbox state, whose entries are changed in place. User reads go through visibleFiles,
 * which keeps to the user's parties and identifiers and verifies waiting files. A file goes from
 * UPLOADED to VERIFIED or ERROR, and approval takes it to APPROVED while settle books each payment
 * or schedules it for a later day. Verification must come first, because bulkApproved passes over
 * anything not VERIFIED.
 */
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type {
  FileListReply,
  FileUpload,
  FileUploadReply,
  RecordListReply,
  RecordReadReply,
  RecordStatusCountReply,
  RecordSummary,
  UserFileIdentifiersReply,
} from "../../framework/js/wire/file-uploads.ts";
import type { Amount } from "../../framework/js/wire/shared.ts";
import { bankWallClock } from "../clock.ts";
import { detailedFiles } from "../data/file-records.ts";
import {
  FILE_HEADER,
  fileEnumerationIn,
  fileEnumerations,
  fileIdentifiers,
  identifierMappings,
  type StoredFile,
  type StoredRecord,
  seededFiles,
  transactionTypes,
} from "../data/file-uploads.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import { csvLine } from "../http/csv.ts";
import { attachmentDisposition } from "../http/disposition.ts";
import { parseMultipart } from "../http/multipart.ts";
import type { Router } from "../http/router.ts";
import { amountOf, execute, type LedgerRefusal, type Movement } from "../ledger.ts";
import { family } from "../store.ts";
import { today, todayIn } from "./account-transactions.ts";
import { executedOrHeld } from "./held-request.ts";
import { addInstruction } from "./instructions.ts";
import { textLanguage } from "./pre-login.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, type Handler, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { calendarDay } from "./schedule-values.ts";

// The bulk file store: identifiers per user, uploads, the file and record lists, the stage counts
// and the three downloads. The server decides what a user may touch: the identifier of an upload,
// and the file, response file and records of an identifier that is sensitive for the user.

/** The largest file the bank takes: 5 MB. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;
/**
 * Used when the query gives no page size, a zero or something that is not a number.
 */
const PAGE_SIZE = 10;

/**
 * The list and the number of the next upload, kept together so both belong to the same sandbox
 * state.
 */
interface FileStore {
  files: StoredFile[];
  next: number;
}

/**
 * Creation dates are text with the year first, so comparing b with a as text puts the latest on
 * top. A file without a date sorts last.
 */
const filesFamily = family("file-uploads", (state): FileStore => {
  // Newest first, as the bank lists them.
  const files = [...seededFiles(todayIn(state)), ...detailedFiles(todayIn(state))].sort((a, b) =>
    (b.file.creationDate ?? "").localeCompare(a.file.creationDate ?? ""),
  );
  return { files, next: 1 };
});

/**
 * Returns the live store, not a copy: changes to its files are seen by later requests.
 */
const storeOf = (ctx: RouteContext): FileStore => filesFamily.of(ctx.state);

/**
 * A user without a mapping gets empty lists, and so can upload nothing and sees no files.
 */
const mappingOf = (user: UserSeed) => identifierMappings[user.userId] ?? { codes: [], sensitive: [] };

const refused = (text: string) => messageReply(403, "VEXA_FU_ACCESS_DENIED", text);
/**
 * Also the answer for a file that exists but lies outside the user's parties or identifiers, so a
 * caller cannot tell the two cases apart.
 */
const notFound = () => messageReply(404, "VEXA_FU_FILE_NOT_FOUND", "No such file.");

const identifiersReply = signedIn((_ctx, user) => {
  const { codes, sensitive } = mappingOf(user);
  // The order follows fileIdentifiers, not the user's mapping, and an assigned code without a
  // registration is left out.
  const reply: UserFileIdentifiersReply = {
    userTemplateRelationships: fileIdentifiers
      .filter((entry) => codes.includes(entry.fileIdentifier))
      .map((entry) => ({
        fileIdentifierRegistrationDTO: entry,
        sensitiveCheck: sensitive.includes(entry.fileIdentifier),
      })),
  };
  return jsonReply(200, reply);
});

const CURRENCY = /^[A-Z]{3}$/;

/** Why a line of a payment file is refused, or undefined when it is sound. */
export function lineProblem(line: string): string | undefined {
  // The checks run from left to right and the first failure is returned, so a line reports one
  // problem at a time. Spaces around a field do not count, and a field of blanks counts as
  // missing.
  const fields = line.split(";").map((field) => field.trim());
  if (fields.length !== 6) return "expected 6 fields separated by ';'";
  // The cast to six strings holds because the field count was checked just before. A trailing
  // semicolon makes a seventh field and is refused there.
  const [debit, credit, payee, amount, currency, valueDate] = fields as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  if (!debit) return "the debit account is missing";
  if (!credit) return "the credit account is missing";
  if (!payee) return "the payee is missing";
  if (amountOf(amount, currency) === undefined) return "the amount is not a positive number";
  if (!CURRENCY.test(currency)) return "the currency is not a three-letter code";
  // The text must come back from calendarDay unchanged, so a date in another form, such as
  // 01.12.2026, is refused.
  if (calendarDay(valueDate) !== valueDate) return "the value date is not yyyy-MM-dd";
  return undefined;
}

/** A moment of a file's workflow, on the bank's wall clock as its records carry it. */
const stamp = (ms: number) => bankWallClock(ms);

/** The payment lines of a file, without blanks and the header, each with its line number. */
function fileLines(content: Buffer): { text: string; number: number }[] {
  return content
    .toString("utf8")
    .split(/\r?\n/)
    .map((text, index) => ({ text: text.trim(), number: index + 1 }))
    .filter((line) => line.text !== "" && line.text.toLowerCase() !== FILE_HEADER);
}

/** What a sound payment file pays in all, when its lines share one currency. */
function fileTotal(content: Buffer): Amount | undefined {
  const lines = fileLines(content);
  // One bad line is enough to give no total, as a sum over the remaining lines would mislead the
  // checker.
  if (lines.length === 0 || lines.some((line) => lineProblem(line.text))) return undefined;
  const fields = lines.map((line) => line.text.split(";").map((field) => field.trim()));
  // Field 4 is the currency. Amounts in different currencies cannot be added, so a mixed file has
  // no total either.
  const currencies = new Set(fields.map((field) => field[4]));
  const [currency] = currencies;
  if (currencies.size !== 1 || !currency) return undefined;
  // Adds whole cents to keep floating-point errors from building up: 120.50 and 80 become 12050
  // and 8000, whose sum 20050 is turned back into 200.5.
  const cents = fields.reduce((sum, field) => sum + Math.round(Number(field[3]) * 100), 0);
  return { amount: cents / 100, currency };
}

/** The payment kind the approvals list names a file by, from its template's transaction. */
const FILE_PAYMENT_TYPES: Readonly<Record<string, string>> = { DTF: "DOMESTIC", SEPA: "SEPA" };

/** An uploaded file's first read verifies it: sound lines become records, a bad line fails the file. */
function verify(ctx: RouteContext, stored: StoredFile): void {
  // Makes the step run once per upload. The flag is cleared before the work, so later reads return
  // here and cannot rebuild records that have since been approved.
  if (!stored.awaitingVerification) return;
  stored.awaitingVerification = false;
  const lines = fileLines(stored.content);
  // Gathers the problems of the whole file, one for each bad line, so the user can correct them in
  // one go.
  const problems = lines.flatMap((line) => {
    const problem = lineProblem(line.text);
    return problem ? [`Line ${line.number}: ${problem}`] : [];
  });
  const { file } = stored;
  const at = ctx.state.clock.now();
  // A single bad line fails the entire file, and so does a file with nothing but a header or
  // blanks. No records are built, so nothing of it can be approved.
  if (problems.length || lines.length === 0) {
    stored.errors = problems.length ? problems : ["Line 1: the file holds no payment lines"];
    file.fileStatus = "ERROR";
    // A refused file still counts what it held: every line read, and those in error.
    file.totalRecords = lines.length;
    file.failedRecords = problems.length;
    // For two sound lines and a bad one the counts are 3 in all, 1 failed and 2 successful,
    // although none of them becomes a record.
    file.successRecords = lines.length - problems.length;
    return;
  }
  // Decides below between payment and payee records. An identifier that is not registered counts
  // as not financial.
  const financial = fileIdentifiers.find((entry) => entry.fileIdentifier === file.fileIdentifier)
    ?.fileTemplateDTO.financial;
  stored.records = lines.map(({ text, number }, index): StoredRecord => {
    const [debit, credit, payee, amount, currency, valueDate] = text
      .split(";")
      .map((f) => f.trim()) as string[];
    const base = {
      recRefId: `${file.key.id}R${String(index + 1).padStart(3, "0")}`,
      fileRefId: file.key.id,
      status: "VERIFIED",
      beneficiaryName: payee ?? "",
      lineNumber: number,
    };
    // A payee file's lines name payees to register: the credit account is the payee's.
    if (!financial)
      return { ...base, payeeType: "BANK ACCOUNT", accountType: "DOMESTIC", creditAccountId: credit ?? "" };
    // The lines were checked above, so the amount converts to a number and the date is a plain
    // day, to which midnight is added.
    return {
      ...base,
      paymentType: file.transaction,
      currencyAmount: { amount: Number(amount), currency: currency ?? "RON" },
      debitAccountId: debit ?? "",
      creditAccountId: credit ?? "",
      valueDate: `${valueDate}T00:00:00`,
    };
  });
  file.fileStatus = "VERIFIED";
  file.totalRecords = stored.records.length;
  file.successRecords = stored.records.length;
  file.failedRecords = 0;
  // Adds a step after the existing ones. Start and end are the same moment because verification
  // happens within one call.
  file.fileHistory = [
    ...(file.fileHistory ?? []),
    { stepId: "VERIFIED", startDate: stamp(at), endDate: stamp(at) },
  ];
}

/**
 * Checks the form, the identifier and the size, stores the file, and then lets executedOrHeld
 * either run the approval or leave it to a checker. The file is stored in both cases, so it can be
 * listed while it waits.
 */
const upload = initiating((ctx, user) => {
  const parts = parseMultipart(ctx.call.headers["content-type"] ?? "", ctx.call.body);
  // A part counts as the file only if it carries a file name; a plain text field called "file"
  // does not.
  const part = parts?.find((p) => p.name === "file" && p.fileName !== undefined);
  const code =
    parts
      ?.find((p) => p.name === "FI")
      ?.data.toString("utf8")
      .trim() ?? "";
  if (!parts || !part) return messageReply(400, "VEXA_FU_NO_FILE", "Please choose a file to upload");
  const registration = fileIdentifiers.find((entry) => entry.fileIdentifier === code);
  // The code must be both registered and assigned to the user; either failure gets the same
  // refusal.
  if (!registration || !mappingOf(user).codes.includes(code))
    return refused("The file identifier is not assigned to you.");
  if (part.data.length === 0)
    return messageReply(400, "VEXA_FU_EMPTY_FILE", "The uploaded file is empty, Please upload a valid file.");
  // The limit is inclusive: 5,242,880 bytes pass and one more is refused.
  if (part.data.length > MAX_FILE_BYTES)
    return messageReply(
      400,
      "VEXA_FU_FILE_TOO_LARGE",
      "The uploaded file exceeds the maximum permissible size of 5 MB. Please reduce the file size and try again.",
    );
  const store = storeOf(ctx);
  const at = ctx.state.clock.now();
  // The first upload on 20 December 2026 gets FU20261220U001. The counter moves on after the
  // checks, so refused uploads use up no number, and it does not restart with a new day.
  const id = `FU${today(ctx).replaceAll("-", "")}U${String(store.next++).padStart(3, "0")}`;
  // Some clients send a whole path as the file name, so only the part after the last slash or
  // backslash is kept: C:\tmp\plati.csv becomes plati.csv.
  const file: FileUpload = {
    key: { id },
    fileIdentifier: code,
    fileIdentifierDescription: registration.description,
    fileName: (part.fileName ?? "").split(/[/\\]/).pop() ?? "",
    fileStatus: "UPLOADED",
    transaction: registration.fileTemplateDTO.transaction,
    creationDate: stamp(at),
    totalRecords: 0,
    successRecords: 0,
    failedRecords: 0,
    fileHistory: [{ stepId: "UPLOADED", startDate: stamp(at), endDate: stamp(at) }],
  };
  // Holds the same file object that the reply below copies, so a status set by verify or
  // bulkApproved shows up in it. The party decides later who sees the file and which debit
  // accounts its payments may use.
  const stored: StoredFile = {
    file,
    partyId: user.partyId,
    content: Buffer.from(part.data),
    records: [],
    errors: [],
    awaitingVerification: true,
  };
  // Adding at the front keeps the list newest first without sorting it again.
  store.files.unshift(stored);
  ctx.log(`stored file ${id} (${part.data.length} bytes) under ${code}`);
  // The upload screen reads the file on 201 alone, whether it waits for a checker or not.
  const reply = () => jsonReply(201, { fileUpload: structuredClone(file) } satisfies FileUploadReply);
  const { financial, transaction } = registration.fileTemplateDTO;
  // Inside this handler the name hides the imported family helper.
  const family = financial ? "BULK_FILE" : "NON_FINANCIAL_BULK_FILE";
  // Worked out from the raw content, because the file has no records yet. The task carries no
  // amount for payee files, files with a bad line or files in several currencies.
  const total = financial ? fileTotal(stored.content) : undefined;
  // DTF becomes DOMESTIC, while a code without an entry, such as ITG, is passed on unchanged.
  const paymentType = FILE_PAYMENT_TYPES[transaction] ?? transaction;
  // The task describes the file to the checker, execute does the approved work, and waiting
  // answers the maker while the file is held.
  return executedOrHeld(ctx, user, {
    task: {
      code: FILE_TASKS[transaction] ?? "FU_N_PYE",
      name: registration.description,
      family,
      partyId: user.partyId,
      // The approval's detail knows a file's transaction by the discriminator its snapshot carries.
      snapshot: {
        fileRefId: id,
        fileName: file.fileName,
        fileIdentifier: code,
        fileIdentifierDescription: registration.description,
        transactionType: file.transaction,
        discriminator: family,
      },
      title: file.fileName,
      ...(total ? { amount: total } : {}),
      file: {
        fileRefId: id,
        fileName: file.fileName,
        fileIdentifierDescription: registration.description,
        ...(financial ? { paymentType } : {}),
      },
    },
    execute: () => {
      // A file first read on its approval is verified then; one with a bad line is not approved.
      verify(ctx, stored);
      // This also stops a second run: a file that is already APPROVED is no longer VERIFIED and
      // gets the refusal instead of another approval.
      if (file.fileStatus !== "VERIFIED")
        return messageReply(400, "VEXA_FU_NOT_VERIFIED", "The file did not pass its verification.");
      bulkApproved(ctx, id);
      return reply();
    },
    waiting: reply,
  });
});

/** The checker's task of a file, by its template's transaction; a payee file otherwise. */
const FILE_TASKS: Readonly<Record<string, string>> = {
  DTF: "FU_F_DFT",
  ITG: "FU_F_DFT",
  SEPA: "FU_F_SEPA",
  MIX: "FU_F_AMIX",
};

/** The files the user may see: of the user's parties and identifiers, each verified once read. */
function visibleFiles(ctx: RouteContext, user: UserSeed): StoredFile[] {
  const parties = partiesOf(user);
  const { codes } = mappingOf(user);
  // Sensitive files stay in the result, since users may list them; onFile refuses their content.
  const files = storeOf(ctx).files.filter(
    (stored) => parties.has(stored.partyId) && codes.includes(stored.file.fileIdentifier),
  );
  // Verifying before returning means that filters, counts and downloads work on the final status,
  // never on a file still marked UPLOADED by a pending check.
  for (const stored of files) verify(ctx, stored);
  return files;
}

/** One page of a list and its total; the page number counts from 1. */
function pageOf<T>(query: URLSearchParams, items: T[]): T[] {
  // Number turns a missing size into 0 and a word into NaN, and both fall back to the default. A
  // negative size is raised to 1.
  const size = Math.max(1, Number(query.get("pageSize")) || PAGE_SIZE);
  const page = Math.max(1, Number(query.get("pageNumber")) || 1);
  // Page 3 of size 10 takes items 20 to 29; with 28 items that leaves eight. A page past the end
  // is empty.
  return items.slice((page - 1) * size, page * size);
}

const contains = (value: string | undefined, wanted: string) =>
  (value ?? "").toLowerCase().includes(wanted.toLowerCase());

const fileList = signedIn((ctx, user) => {
  const q = ctx.call.query;
  // A missing parameter and an empty one are the same, and the filters below skip both.
  const filter = (name: string) => q.get(name) ?? "";
  const from = filter("uploadDateStartRange").slice(0, 10);
  const to = filter("uploadDateEndRange").slice(0, 10);
  const matching = visibleFiles(ctx, user).filter(({ file }) => {
    const day = (file.creationDate ?? "").slice(0, 10);
    // A file id overrides the other filters, so a lookup by id finds the file whatever else the
    // query asks.
    if (filter("fileId")) return file.key.id === filter("fileId");
    return (
      (!filter("fi") || file.fileIdentifier === filter("fi")) &&
      (!filter("fileStatus") || file.fileStatus === filter("fileStatus")) &&
      (!filter("fileName") || contains(file.fileName, filter("fileName"))) &&
      (!filter("transactionType") || file.transaction === filter("transactionType")) &&
      (!from || day >= from) &&
      (!to || day <= to)
    );
  });
  const page = pageOf(q, matching);
  // The total counts the matches before paging. An empty page leaves fileDetails out instead of
  // sending an empty list.
  const reply: FileListReply = { totalCount: matching.length };
  if (page.length) reply.fileDetails = page.map(({ file }) => ({ fileUpload: structuredClone(file) }));
  return jsonReply(200, reply);
});

/** Runs a handler on one file the user may see; `guarded` ones refuse a sensitive identifier. */
function onFile(guarded: boolean, serve: (ctx: RouteContext, stored: StoredFile) => Reply) {
  return signedIn((ctx, user) => {
    // Looks among visible files alone, which also verifies the file before serve receives it. An
    // invisible file gives 404, and the 403 for a sensitive identifier can come only after that.
    const stored = visibleFiles(ctx, user).find(({ file }) => file.key.id === ctx.params.fileRefId);
    if (!stored) return notFound();
    if (guarded && mappingOf(user).sensitive.includes(stored.file.fileIdentifier))
      return refused("The files of this identifier are not available to you.");
    return serve(ctx, stored);
  });
}

/**
 * Removes the named fields and passes on the rest, so a new internal field of StoredRecord reaches
 * the client unless it is added here.
 */
const summary = ({
  errorStep: _step,
  lineNumber: _line,
  details: _details,
  errorMessage: _error,
  recordType: _type,
  ...record
}: StoredRecord): RecordSummary => record;

/**
 * Pairs a query parameter with its test. Absent values have stand-by meanings: no currency counts
 * as RON, no amount as 0, and no payment type passes any transactionType, which lets payee records
 * through. A fromAmount or toAmount that is not a number matches nothing, as comparisons with NaN
 * are false.
 */
const RECORD_FILTERS: [string, (record: StoredRecord, value: string) => boolean][] = [
  ["recordStatus", (r, v) => r.status === v],
  // A mixed file's own type takes each of its payments.
  ["transactionType", (r, v) => !r.paymentType || v === "MIX" || r.paymentType === v],
  ["beneName", (r, v) => contains(r.beneficiaryName, v)],
  ["debitAccount", (r, v) => contains(r.debitAccountId, v)],
  ["creditAccount", (r, v) => contains(r.creditAccountId, v)],
  ["currency", (r, v) => (r.currencyAmount?.currency ?? "RON") === v],
  ["fromAmount", (r, v) => (r.currencyAmount?.amount ?? 0) >= Number(v)],
  ["toAmount", (r, v) => (r.currencyAmount?.amount ?? 0) <= Number(v)],
  ["valueDateStart", (r, v) => (r.valueDate ?? "").slice(0, 10) >= v.slice(0, 10)],
  ["valueDateEnd", (r, v) => (r.valueDate ?? "").slice(0, 10) <= v.slice(0, 10)],
  ["payeeType", (r, v) => r.payeeType === v],
  ["accountType", (r, v) => r.accountType === v],
];

const recordList = onFile(true, (ctx, stored) => {
  const q = ctx.call.query;
  const matching = stored.records.filter((record) =>
    RECORD_FILTERS.every(([name, test]) => {
      const value = q.get(name);
      return !value || test(record, value);
    }),
  );
  const page = pageOf(q, matching);
  const reply: RecordListReply = { totalCount: matching.length };
  if (page.length) reply.recordDetails = page.map(summary);
  return jsonReply(200, reply);
});

const recordRead = onFile(true, (ctx, stored) => {
  const record = stored.records.find((r) => r.recRefId === ctx.params.recRefId);
  if (!record) return messageReply(404, "VEXA_FU_RECORD_NOT_FOUND", "No such record.");
  // Later entries win: the record's details may replace summary fields, but the file name and
  // status set last cannot be replaced. The type is the record's own if it has one, then its
  // payment type, then that of the file.
  const reply: RecordReadReply = {
    recordDetails: {
      ...summary(record),
      ...record.details,
      fileName: stored.file.fileName,
      recStatus: record.status,
    },
    transactionType: record.recordType ?? record.paymentType ?? stored.file.transaction,
  };
  if (record.status === "ERROR")
    reply.errorDetails = [{ errorMessage: record.errorMessage ?? "The record was refused by the bank." }];
  return jsonReply(200, reply);
});

const SUCCESS_STAGES = ["VERIFIED", "APPROVED", "REJECTED", "PROCESSING_IN_PROGRESS", "COMPLETED"];
const ERROR_STEPS = ["APPROVAL", "PROCESS", "COMPLETE"] as const;

/**
 * Open to users for whom the identifier is sensitive, as it gives numbers and no record content. A
 * record in ERROR is missing from the first list and is counted in the second by the step where it
 * failed.
 */
const statusCount = onFile(false, (_ctx, { records }) => {
  const reply: RecordStatusCountReply = {
    recSuccessStatusDTO: SUCCESS_STAGES.map((stepId) => ({
      stepId,
      count: records.filter((r) => r.status === stepId).length,
    })),
    recErrorStatusDTO: ERROR_STEPS.map((stepId) => ({
      stepId,
      count: records.filter((r) => r.errorStep === stepId).length,
    })),
  };
  return jsonReply(200, reply);
});

const attachment = (name: string, data: Buffer | string, contentType: string): Reply => ({
  status: 200,
  raw: { data, contentType },
  headers: { "Content-Disposition": attachmentDisposition(name) },
});

/**
 * Cuts the last extension alone: plati.dec.csv becomes plati.dec, and a name without a dot is
 * unchanged.
 */
const baseName = (name: string) => name.replace(/\.[^.]*$/, "");

/** The uploaded file, its error report (lines and reasons only) or the bank's response file. */
const fileDownload = (kind: string) =>
  onFile(kind !== "error", (_ctx, { file, content, errors, records }) => {
    if (kind === "error") {
      // A report exists for a failed file or a partly processed one; for others the answer is the
      // same 404 as for an unknown file.
      if (file.fileStatus !== "ERROR" && !file.filePartiallyProcessed) return notFound();
      return attachment(`${baseName(file.fileName)}_errors.txt`, `${errors.join("\n")}\n`, "text/plain");
    }
    if (kind === "response") {
      // The history is searched too, so a file that once reached COMPLETED keeps its response file
      // whatever its current status.
      const completed =
        file.fileStatus === "COMPLETED" ||
        (file.fileHistory ?? []).some((step) => step.stepId === "COMPLETED");
      if (!completed) return notFound();
      const lines = records.map((r) => csvLine([r.recRefId, r.status], ";"));
      return attachment(
        `${baseName(file.fileName)}_response.csv`,
        `${["record;status", ...lines].join("\n")}\n`,
        "text/csv",
      );
    }
    return attachment(file.fileName, content, "text/csv");
  });

/**
 * Builds one handler per kind up front. The empty key is the request without a fileType, and a
 * kind not in the map leads to the 400 below.
 */
const downloads = new Map(["", "error", "response"].map((kind) => [kind, fileDownload(kind)]));

const responseFile: Handler = (ctx) => {
  const serve = downloads.get(ctx.call.query.get("fileType") ?? "");
  return serve ? serve(ctx) : messageReply(400, "VEXA_FU_FILE_TYPE", "Unknown file type.");
};

const enumeration = (name: string) =>
  signedIn((ctx) => {
    // Transaction types come from their own table and can be narrowed with financial=Y; the other
    // lists are worded in the request's language.
    const data =
      name === "transactionTypes"
        ? transactionTypes
            .filter((entry) => ctx.call.query.get("financial") !== "Y" || entry.financial)
            .map(({ code, description }) => ({ code, description }))
        : fileEnumerationIn(name, textLanguage(ctx.call.headers["accept-language"]));
    const reply: EnumerationReply = { enumRepresentations: [{ type: name, data }] };
    return jsonReply(200, reply);
  });

/**
 * A checker approved a file or one of its records: the file moves to APPROVED with its history
 * step and its verified records with it, or the one record moves to APPROVED. The payments of the
 * records approved now move their money, once each; one the ledger refuses ends in ERROR.
 */
export function bulkApproved(ctx: RouteContext, fileRefId: string, recRefId?: string): void {
  const stored = storeOf(ctx).files.find(({ file }) => file.key.id === fileRefId);
  if (!stored) return;
  if (recRefId !== undefined) {
    const record = stored.records.find((r) => r.recRefId === recRefId);
    // Covers an unknown record as well as one already decided, so repeating an approval moves no
    // money.
    if (record?.status !== "VERIFIED") return;
    // The status is set before settling, because settle may replace it with ERROR. The file's own
    // status is left as it was.
    record.status = "APPROVED";
    settle(ctx, stored, record);
    return;
  }
  const { file } = stored;
  if (file.fileStatus !== "VERIFIED") return;
  const at = stamp(ctx.state.clock.now());
  file.fileStatus = "APPROVED";
  file.fileHistory = [...(file.fileHistory ?? []), { stepId: "APPROVED", startDate: at, endDate: at }];
  // Picks the records still VERIFIED, so one approved earlier on its own is not paid a second time
  // with its file.
  const approved = stored.records.filter((record) => record.status === "VERIFIED");
  for (const record of approved) {
    record.status = "APPROVED";
    settle(ctx, stored, record);
  }
  // The file fails when all the records approved now were refused; if one of four is refused, it
  // stays APPROVED. The length check is needed because every is true for an empty list.
  if (approved.length > 0 && approved.every((record) => record.status === "ERROR")) file.fileStatus = "ERROR";
}

const SETTLEMENT_REFUSALS: Record<LedgerRefusal, string> = {
  amount: "The amount cannot be booked.",
  rate: "The bank has no rate for this currency.",
  balance: "The amount is above the available balance.",
  owed: "The amount cannot be booked.",
  account: "The debit account is not active.",
};

/** Moves an approved payment record's money through the ledger; a payee record moves none. */
function settle(ctx: RouteContext, stored: StoredFile, record: StoredRecord): void {
  const { currencyAmount, debitAccountId, creditAccountId = "" } = record;
  // Payee records have no payment type and stop here, keeping the status APPROVED.
  if (!record.paymentType || !currencyAmount || !debitAccountId) return;
  // Files may name an account by its number or its IBAN, so both are tried.
  const byNumber = (number: string) => (account: AccountSeed) =>
    account.id.value === number || account.iban === number;
  // The account must belong to the party the file was stored under, whoever approves it. Another
  // party's account counts as not found.
  const debit = ctx.state.accounts.find(
    (account) => byNumber(debitAccountId)(account) && account.partyId.value === stored.partyId,
  );
  // Records the refusal under PROCESS, the step that the stage counts read and whose message the
  // record read returns.
  const failed = (message: string) => {
    record.status = "ERROR";
    record.errorStep = "PROCESS";
    record.errorMessage = message;
  };
  if (!debit) {
    failed("The debit account is not one of the file's party.");
    return;
  }
  const day = today(ctx);
  const currency = currencyAmount.currency ?? debit.currencyCode;
  // A record without a value date gives an empty text, which sorts before any day, so it is booked
  // now, like one dated today or earlier.
  const valueDay = (record.valueDate ?? "").slice(0, 10);
  // A record for a later day leaves the account on that day, as an instruction of the file's party.
  if (valueDay > day) {
    // No money moves yet: the record stays APPROVED and its own id serves as the reference of the
    // instruction. The debit account's id is copied so that the two do not share an object.
    addInstruction(
      ctx,
      stored.partyId,
      {
        transactionId: record.recRefId,
        externalReferenceNumber: record.recRefId,
        type: "NONREC",
        paymentType: `${record.paymentType}_PAYLATER`,
        debitAccountId: { ...debit.id },
        creditAccountId: { value: creditAccountId, displayValue: creditAccountId },
        amount: { amount: currencyAmount.amount, currency },
        startDate: `${valueDay}T00:00:00`,
        nextExecutionDate: `${valueDay}T00:00:00`,
        payeeNickName: record.beneficiaryName ?? creditAccountId,
        remarks: `${stored.file.fileName} ${record.recRefId}`,
      },
      {
        unlisted: true,
        // Called with the result of the run; a refusal on that day turns the record into ERROR
        // just as an immediate booking would.
        ran: (run) => {
          if (run.refused) failed(SETTLEMENT_REFUSALS[run.refused]);
        },
      },
    );
    return;
  }
  // The credit side is an account in this state when one matches, whichever party owns it.
  // Otherwise the payee's name and account number from the line stand in for it.
  const movement: Movement = {
    reference: record.recRefId,
    day,
    debit,
    credit: ctx.state.accounts.find(byNumber(creditAccountId)) ?? {
      name: record.beneficiaryName ?? "",
      account: creditAccountId,
    },
    amount: currencyAmount.amount,
    currency,
    description: `${stored.file.fileName} ${record.recRefId}`,
  };
  const outcome = execute(ctx.state, movement);
  // A refusal marks the record as failed; a successful booking needs no further change, as the
  // status is already APPROVED.
  if ("refused" in outcome) failed(SETTLEMENT_REFUSALS[outcome.refused]);
}

export function fileUploadRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "fileUploads/userFileIdentifiersMappings", { handler: identifiersReply })
    .add("POST", "fileUploads/files", { handler: upload })
    .add("GET", "fileUploads/files", { handler: fileList })
    .add("GET", "fileUploads/files/{fileRefId}/records", { handler: recordList })
    .add("GET", "fileUploads/files/{fileRefId}/records/{recRefId}", { handler: recordRead })
    .add("GET", "fileUploads/files/{fileRefId}/recordStatusCount", { handler: statusCount })
    .add("GET", "fileUploads/files/{fileRefId}/responsefile", { handler: responseFile });
  // Gives each list its own path. The transaction types are named separately because they are not
  // among fileEnumerations.
  for (const name of [...Object.keys(fileEnumerations), "transactionTypes"])
    api.add("GET", `enumerations/${name}`, { handler: enumeration(name) });
}
