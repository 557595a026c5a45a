import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";
import type {
  FileHistoryStep,
  FileIdentifierRegistrationDTO,
  FileUpload,
  FullRecord,
  RecordSummary,
} from "../../framework/js/wire/file-uploads.ts";
import { addDays } from "./account-transactions.ts";
import type { TextLanguage } from "./pre-login.ts";

// The payment and payee files of Carpati Logistic SRL: its file identifiers, the files uploaded in
// the last ten days with their records, and the enumerations that name their codes.

export const FILE_PARTY = "2000201";

const identifier = (
  fileIdentifier: string,
  description: string,
  approvalType: string,
  transaction: string,
  financial: boolean,
  formatType = "CSV",
): FileIdentifierRegistrationDTO => ({
  fileIdentifier,
  description,
  approvalType,
  fileTemplateDTO: financial
    ? { transaction, formatType, financial, accountingType: "SD" }
    : { transaction, formatType, financial },
});

export const fileIdentifiers: FileIdentifierRegistrationDTO[] = [
  identifier("RONPAY", "Plati RON furnizori", "F", "DTF", true),
  identifier("SEPAEUR", "Plati SEPA", "R", "SEPA", true, "XML"),
  identifier("MIXPAY", "Plati mixte", "F", "MIX", true),
  identifier("PAYDOM", "Beneficiari", "F", "DP", false),
  identifier("SALARII", "Salarii lunare", "F", "ITG", true),
];

/** Which identifiers each user holds, and which of them are sensitive for that user. */
export const identifierMappings: Readonly<Record<string, { codes: string[]; sensitive: string[] }>> = {
  maker: { codes: fileIdentifiers.map((entry) => entry.fileIdentifier), sensitive: [] },
  // A checker sees the files and records that wait for approval.
  checker: { codes: fileIdentifiers.map((entry) => entry.fileIdentifier), sensitive: [] },
  viewer: { codes: fileIdentifiers.map((entry) => entry.fileIdentifier), sensitive: ["SALARII"] },
};

const entry = (code: string, description: string): EnumerationEntry => ({ code, description });

/**
 * What a line of a delimited payment file holds, in the words the bank gives its format: the fields
 * named as a list, so that the description wraps between words on a phone.
 */
const CSV_LAYOUT =
  "Delimited text (;), one payment a line, its fields in this order: debit account, credit account, payee, amount, currency, value date (amount as 1234.56, date as yyyy-MM-dd)";

export const fileEnumerations: Readonly<Record<string, EnumerationEntry[]>> = {
  fileStatuses: [
    entry("UPLOADED", "Uploaded"),
    entry("VERIFIED", "Verified"),
    entry("APPROVED", "Approved"),
    entry("REJECTED", "Rejected"),
    entry("PROCESSING_IN_PROGRESS", "Processing In Progress"),
    entry("ERROR", "Error"),
    entry("COMPLETED", "Completed"),
    entry("DELETED", "Deleted"),
  ],
  recordStatuses: [
    entry("VERIFIED", "Verified"),
    entry("APPROVED", "Approved"),
    entry("REJECTED", "Rejected"),
    entry("PROCESSING_IN_PROGRESS", "Processing In Progress"),
    entry("COMPLETED", "Completed"),
    entry("ERROR", "Error"),
    entry("ERRAP", "Error in Approval"),
  ],
  approvalTypes: [entry("F", "File"), entry("R", "Record")],
  accountingTypes: [entry("SD", "Single Debit"), entry("MD", "Multiple Debit")],
  // The delimited format's description is the layout the upload screen shows before a file is chosen.
  formatTypes: [entry("CSV", CSV_LAYOUT), entry("XML", "XML (pain.001)")],
  fileWorkFlowStages: [
    entry("UPLOADED", "Uploaded"),
    entry("VERIFIED", "Verified"),
    entry("APPROVED", "Approved"),
    entry("PROCESSING_IN_PROGRESS", "Processing In Progress"),
    entry("COMPLETED", "Completed"),
  ],
};

/** The enumerations' words as the bank words them in its other languages, by English text. */
const ENUMERATION_WORDS: Readonly<Record<string, Record<Exclude<TextLanguage, "en">, string>>> = {
  Uploaded: { ro: "Incarcat", fr: "Charge" },
  Verified: { ro: "Verificat", fr: "Verifie" },
  Approved: { ro: "Aprobat", fr: "Approuve" },
  Rejected: { ro: "Respins", fr: "Rejete" },
  "Processing In Progress": { ro: "Procesare in curs", fr: "Traitement en cours" },
  Error: { ro: "Eroare", fr: "Erreur" },
  Completed: { ro: "Finalizat", fr: "Termine" },
  Deleted: { ro: "Sters", fr: "Supprime" },
  "Error in Approval": { ro: "Eroare la aprobare", fr: "Erreur d'approbation" },
  File: { ro: "Fisier", fr: "Fichier" },
  Record: { ro: "Inregistrare", fr: "Enregistrement" },
  "Single Debit": { ro: "Debit unic", fr: "Debit unique" },
  "Multiple Debit": { ro: "Debit multiplu", fr: "Debit multiple" },
  [CSV_LAYOUT]: {
    ro: "Text delimitat (;), o plata pe linie, campurile in aceasta ordine: cont debitor, cont creditor, beneficiar, suma, moneda, data valutei (suma ca 1234.56, data ca aaaa-ll-zz)",
    fr: "Texte delimite (;), un paiement par ligne, ses champs dans cet ordre : compte debiteur, compte crediteur, beneficiaire, montant, devise, date de valeur (montant comme 1234.56, date comme aaaa-mm-jj)",
  },
};

/** An enumeration as read in a language: its descriptions translated, its codes unchanged. */
export function fileEnumerationIn(name: string, language: TextLanguage): EnumerationEntry[] {
  return (fileEnumerations[name] ?? []).map(({ code, description }) => {
    if (language === "en" || description === undefined) return { code, description };
    return { code, description: ENUMERATION_WORDS[description]?.[language] ?? description };
  });
}

/** Transaction types, payment types first; `financial` marks those `financial=Y` lists. */
export const transactionTypes: (EnumerationEntry & { financial: boolean })[] = [
  { code: "ITG", description: "Internal Funds Transfer", financial: true },
  { code: "DTF", description: "RON Payments", financial: true },
  { code: "ITR", description: "International Funds Transfer", financial: true },
  { code: "MIX", description: "Mixed Payments", financial: true },
  { code: "IP", description: "Internal Payee", financial: false },
  { code: "DP", description: "Domestic Payee", financial: false },
  { code: "ILP", description: "International Payee", financial: false },
  { code: "DDP", description: "Demand Draft Payee", financial: false },
  { code: "MPY", description: "Mixed Payee", financial: false },
];

/** A record as the store keeps it: where an error stopped it counts it in the stage counts. */
export interface StoredRecord extends RecordSummary {
  /** The step an error stopped the record at; none for a record refused at verification. */
  errorStep?: "APPROVAL" | "PROCESS" | "COMPLETE";
  lineNumber: number;
  /** What the record read adds to the summary. */
  details?: FullRecord;
  /** Why the bank refused the record, as the record read reports it. */
  errorMessage?: string;
  /** The record's own transaction type where it differs from its file's (a payee's kind). */
  recordType?: string;
}

/** A file as the store keeps it, with what was uploaded and the lines its verification refused. */
export interface StoredFile {
  file: FileUpload;
  partyId: string;
  content: Buffer;
  records: StoredRecord[];
  /** "Line N: reason" for each refused line. */
  errors: string[];
  /** Uploaded and not yet read: the next read verifies it. */
  awaitingVerification: boolean;
}

/** The header line of the demo's payment files. */
export const FILE_HEADER = "debit account;credit account;payee;amount;currency;value date";

const PAYEES = ["Rapid Curier SRL", "Apa Cetatii SA", "Transilvania Metal SA", "Delta Ambalaje SRL"];
const CARPATI_RON = "0010000200011";

/** Record kinds of a file, in the order they are numbered: status and where an error stopped it. */
type Kind = [status: string, errorStep?: StoredRecord["errorStep"]];

const many = (count: number, kind: Kind): Kind[] => Array.from({ length: count }, () => kind);

/** The records of the completed file whose counts the workflow view's example gives. */
const WORKED_EXAMPLE: Kind[] = [
  ...many(3, ["COMPLETED"]),
  ["ERROR", "COMPLETE"],
  ...many(2, ["PROCESSING_IN_PROGRESS"]),
  ["APPROVED"],
  ...many(4, ["VERIFIED"]),
  ["REJECTED"],
  ...many(2, ["ERROR"]),
];

interface FileSeed {
  day: number;
  time: string;
  identifier: string;
  name: string;
  status: string;
  /** The workflow steps reached, in order. */
  steps: string[];
  kinds: Kind[];
  txnRefId?: string;
  partial?: boolean;
}

/** The workflow's steps in order; a file has gone through those up to the last one it reached. */
const WORKFLOW = ["UPLOADED", "VERIFIED", "APPROVED", "PROCESSING_IN_PROGRESS", "COMPLETED"] as const;

/** A seeded file: days back from today, upload time, identifier, name, status, last step reached, records. */
const seed = (
  day: number,
  time: string,
  identifier: string,
  name: string,
  status: string,
  reached: (typeof WORKFLOW)[number],
  kinds: Kind[],
  extra: Pick<FileSeed, "txnRefId" | "partial"> = {},
): FileSeed => ({
  day,
  time,
  identifier,
  name,
  status,
  steps: WORKFLOW.slice(0, WORKFLOW.indexOf(reached) + 1),
  kinds,
  ...extra,
});

const seeds: FileSeed[] = [
  seed(0, "09:12:40", "RONPAY", "furnizori_azi.csv", "UPLOADED", "UPLOADED", []),
  seed(0, "08:05:11", "SEPAEUR", "sepa_decembrie.csv", "VERIFIED", "VERIFIED", many(3, ["VERIFIED"])),
  seed(1, "16:40:02", "RONPAY", "furnizori_saptamana.csv", "COMPLETED", "COMPLETED", WORKED_EXAMPLE, {
    txnRefId: "TXN2612260001",
  }),
  seed(1, "11:20:45", "SALARII", "salarii_decembrie.csv", "COMPLETED", "COMPLETED", many(4, ["COMPLETED"]), {
    txnRefId: "TXN2612260002",
  }),
  seed(2, "14:03:19", "MIXPAY", "plati_mixte.csv", "APPROVED", "APPROVED", many(3, ["APPROVED"])),
  seed(2, "10:30:00", "PAYDOM", "beneficiari_noi.csv", "VERIFIED", "VERIFIED", many(2, ["VERIFIED"])),
  seed(3, "15:15:15", "RONPAY", "furnizori_respinsi.csv", "REJECTED", "APPROVED", many(3, ["REJECTED"])),
  seed(
    3,
    "09:45:30",
    "SEPAEUR",
    "sepa_in_curs.csv",
    "PROCESSING_IN_PROGRESS",
    "PROCESSING_IN_PROGRESS",
    many(2, ["PROCESSING_IN_PROGRESS"]),
  ),
  seed(4, "13:10:05", "RONPAY", "furnizori_eroare.csv", "ERROR", "APPROVED", many(3, ["ERROR", "APPROVAL"])),
  seed(
    4,
    "08:55:50",
    "SALARII",
    "salarii_noiembrie.csv",
    "ERROR",
    "PROCESSING_IN_PROGRESS",
    [["COMPLETED"], ["COMPLETED"], ["ERROR", "PROCESS"]],
    { partial: true },
  ),
  seed(5, "12:00:00", "PAYDOM", "beneficiari_vechi.csv", "DELETED", "VERIFIED", many(2, ["VERIFIED"])),
  seed(5, "10:10:10", "MIXPAY", "plati_mixte_2.csv", "COMPLETED", "COMPLETED", many(3, ["COMPLETED"]), {
    txnRefId: "TXN2612220003",
  }),
  seed(6, "17:20:00", "RONPAY", "furnizori_6.csv", "COMPLETED", "COMPLETED", many(2, ["COMPLETED"]), {
    txnRefId: "TXN2612210004",
  }),
  seed(6, "09:00:00", "SEPAEUR", "sepa_6.csv", "APPROVED", "APPROVED", many(2, ["APPROVED"])),
  seed(7, "15:30:00", "RONPAY", "furnizori_7.csv", "VERIFIED", "VERIFIED", many(4, ["VERIFIED"])),
  seed(7, "11:45:00", "PAYDOM", "beneficiari_7.csv", "COMPLETED", "COMPLETED", many(2, ["COMPLETED"]), {
    txnRefId: "TXN2612200005",
  }),
  seed(7, "08:15:00", "SALARII", "salarii_prima.csv", "APPROVED", "APPROVED", many(3, ["APPROVED"])),
  seed(8, "16:00:00", "RONPAY", "furnizori_8.csv", "COMPLETED", "COMPLETED", many(3, ["COMPLETED"]), {
    txnRefId: "TXN2612190006",
  }),
  seed(8, "12:30:00", "MIXPAY", "plati_mixte_8.csv", "REJECTED", "APPROVED", many(2, ["REJECTED"])),
  seed(8, "09:30:00", "SEPAEUR", "sepa_8.csv", "COMPLETED", "COMPLETED", many(2, ["COMPLETED"]), {
    txnRefId: "TXN2612190007",
  }),
  seed(9, "14:45:00", "RONPAY", "furnizori_9.csv", "COMPLETED", "COMPLETED", many(2, ["COMPLETED"]), {
    txnRefId: "TXN2612180008",
  }),
  seed(9, "11:00:00", "PAYDOM", "beneficiari_9.csv", "APPROVED", "APPROVED", many(2, ["APPROVED"])),
  seed(9, "08:00:00", "RONPAY", "furnizori_vechi.csv", "ERROR", "UPLOADED", []),
];

const identifierOf = (code: string): FileIdentifierRegistrationDTO => {
  const found = fileIdentifiers.find((entry) => entry.fileIdentifier === code);
  if (!found) throw new Error(`No file identifier ${code}`);
  return found;
};

/** A file's workflow steps, each a minute after the one before from the upload. */
function history(creation: string, steps: string[]): FileHistoryStep[] {
  const start = Date.parse(`${creation}Z`);
  return steps.map((stepId, index) => {
    const at = (minutes: number) => new Date(start + minutes * 60_000).toISOString().slice(0, 19);
    return { stepId, startDate: at(index * 10), endDate: at(index * 10 + 1) };
  });
}

/** The records of a file of a type: payments for a financial one, payees otherwise. */
function recordsOf(fileRefId: string, transaction: string, financial: boolean, kinds: Kind[], day: string) {
  return kinds.map(([status, errorStep], index): StoredRecord => {
    const payee = PAYEES[index % PAYEES.length] ?? "";
    const base = {
      recRefId: `${fileRefId}R${String(index + 1).padStart(3, "0")}`,
      fileRefId,
      status,
      lineNumber: index + 2,
    };
    const record: StoredRecord = financial
      ? {
          ...base,
          paymentType: transaction === "MIX" ? (index % 2 ? "ITG" : "DTF") : transaction,
          currencyAmount: { amount: 1250 + index * 310.5, currency: transaction === "SEPA" ? "EUR" : "RON" },
          debitAccountId: CARPATI_RON,
          creditAccountId: `RO49AAAA1B31007593840${String(index).padStart(3, "0")}`,
          beneficiaryName: payee,
          valueDate: `${day}T00:00:00`,
        }
      : { ...base, payeeType: "BANK ACCOUNT", accountType: "DOMESTIC", beneficiaryName: payee };
    if (errorStep) record.errorStep = errorStep;
    return record;
  });
}

/** The text of a file, one line per record under the header. */
export function fileText(records: StoredRecord[]): string {
  const lines = records.map((record) =>
    [
      record.debitAccountId ?? "",
      record.creditAccountId ?? "",
      record.beneficiaryName ?? "",
      record.currencyAmount?.amount.toFixed(2) ?? "",
      record.currencyAmount?.currency ?? "",
      record.valueDate?.slice(0, 10) ?? "",
    ].join(";"),
  );
  return `${[FILE_HEADER, ...lines].join("\n")}\n`;
}

/** The seeded files, dated back from `today` ("yyyy-MM-dd"), newest first. */
export function seededFiles(today: string): StoredFile[] {
  return seeds.map((seed, index) => {
    const fileRefId = `FU${today.replaceAll("-", "")}${String(seeds.length - index).padStart(4, "0")}`;
    const registration = identifierOf(seed.identifier);
    const { transaction, financial = false } = registration.fileTemplateDTO;
    const day = addDays(today, -seed.day);
    const creationDate = `${day}T${seed.time}`;
    const records = recordsOf(fileRefId, transaction, financial, seed.kinds, day);
    const failed = records.filter((record) => record.status === "ERROR" && !record.errorStep).length;
    const file: FileUpload = {
      key: { id: fileRefId },
      fileIdentifier: registration.fileIdentifier,
      fileIdentifierDescription: registration.description,
      fileName: seed.name,
      fileStatus: seed.status,
      transaction,
      creationDate,
      totalRecords: records.length,
      successRecords: records.length - failed,
      failedRecords: failed,
      fileHistory: history(creationDate, seed.steps),
    };
    if (seed.txnRefId) file.txnRefId = seed.txnRefId;
    if (seed.partial) file.filePartiallyProcessed = true;
    const errors =
      seed.status === "ERROR"
        ? records.length
          ? records
              .filter((record) => record.status === "ERROR")
              .map((r) => `Line ${r.lineNumber}: refused by the bank`)
          : ["Line 1: the file is not in the identifier's format"]
        : [];
    return {
      file,
      partyId: FILE_PARTY,
      content: Buffer.from(fileText(records)),
      records,
      errors,
      awaitingVerification: false,
    };
  });
}
