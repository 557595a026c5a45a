/*
 * Turns a table of hand-written seeds into stored file uploads with their records, dated relative
 * to a given day. The helpers build record seeds of one kind each, RON payment, SEPA payment or
 * payee, and leave out whatever depends on the file or the day. The exported function then adds
 * record ids, line numbers, value dates, counts, step history and text content. Totals are derived
 * from the records, so adding or removing a record needs no count updated, apart from figures
 * written inside the SEPA details.
 */
import type { FileUpload, FullRecord } from "../../framework/js/wire/file-uploads.ts";
import { seedShiftDays, shiftSeedDates } from "../clock.ts";
import { addDays } from "./account-transactions.ts";
import { romanianIban } from "./accounts.ts";
import { FILE_PARTY, fileIdentifiers, fileText, type StoredFile, type StoredRecord } from "./file-uploads.ts";

// Files whose records carry every field the record views show: a completed RON file, a SEPA
// file of credit-transfer initiations, a mixed file, a payee file of every payee kind, and the
// two files that wait for a checker's approval.

const CARPATI_RON = "0010000200011";
/**
 * Debits the SEPA records and also the USD transfer in the mixed file, where the amount's currency
 * therefore differs from that of the debited account.
 */
const CARPATI_EUR = "0010000200012";

/**
 * A stored record without the three fields that follow from its file and its position there;
 * detailedFiles fills them in.
 */
type RecordSeed = Omit<StoredRecord, "recRefId" | "fileRefId" | "lineNumber"> & {
  /**
   * Pins the record's id. When it is absent, the id is generated from the file id and the record's
   * position.
   */
  recRefId?: string;
  /**
   * The extra fields of the record views. A payment's date is added later, so it is not written in
   * the seed.
   */
  details?: FullRecord;
};

/**
 * One file as written by hand, before its dates and counts are worked out.
 */
interface DetailedSeed {
  /**
   * Also the prefix of generated record ids and the fileRefId of each record.
   */
  id: string;
  /**
   * Must match a fileIdentifier registered in fileIdentifiers, or detailedFiles throws.
   */
  identifier: string;
  /**
   * Shown as the fileName; the content is generated from the records whatever the extension says.
   */
  name: string;
  /**
   * Set separately from the steps, so it should be the last step named there, as it is in every
   * seed below.
   */
  status: string;
  /**
   * Whole days before today on which the file was created; its steps and value dates fall on that
   * same day.
   */
  daysBack: number;
  /**
   * Step ids in the order they happened; the position sets each one's time of day.
   */
  steps: string[];
  /**
   * Order matters, since line numbers and generated ids follow the position. Inserting a record in
   * the middle renumbers those after it.
   */
  records: RecordSeed[];
  /**
   * Copied to the file only when given; of the seeds below, just the completed file has one.
   */
  txnRefId?: string;
}

/**
 * Gives the steps a file has passed, up to and including the last one.
 */
const STEPS_TO = (last: string): string[] => {
  // The order here is the order of processing, and the slice below relies on it.
  const all = ["UPLOADED", "VERIFIED", "APPROVED", "PROCESSING_IN_PROGRESS", "COMPLETED"];
  // For "VERIFIED", at index 1, slice(0, 2) keeps UPLOADED and VERIFIED. An unknown step has index
  // -1, so the result is an empty history and not an error.
  return all.slice(0, all.indexOf(last) + 1);
};

/** A RON payment of the completed file; `n` numbers its narratives. */
const ronPayment = (
  n: number,
  amount: number,
  payee: string | undefined,
  status = "COMPLETED",
  currency: string | undefined = "RON",
): RecordSeed => ({
  status,
  paymentType: "DTF",
  currencyAmount: currency ? { amount, currency } : { amount },
  debitAccountId: CARPATI_RON,
  creditAccountId: romanianIban("MURQ", `RONCRT02999999${String(n).padStart(2, "0")}`),
  ...(payee ? { beneficiaryName: payee } : {}),
  valueDate: "",
  details: {
    purpose: "Plata factura",
    partyId: FILE_PARTY,
    debitAccountCurrency: "RON",
    debitAccountBranch: "001",
    debitNarrative: `Factura ${1000 + n}`,
    creditNarrative: "",
    network: "RTGS",
    clearingCode: "MURQRO22",
    ...(status === "COMPLETED" ? { txnId: `TXN26122000${String(n).padStart(2, "0")}` } : {}),
  },
});

// One account per creditor, each with check digits that hold.
const SEPA_CREDITORS = ["DE14271603845092376141", "DE84271603845092376142", "DE57271603845092376143"];

/**
 * n counts from 1 and picks the creditor's account, so a fourth record would get an empty
 * creditAccountId until an account is added above. nboftxs and ctrlSum describe the whole file and
 * are fixed text: three records, 2450 + 3100 + 1900 = 7450.00. Changing a record or an amount
 * means changing them too.
 */
const sepaRecord = (n: number, creditor: string, amount: number, status: string): RecordSeed => ({
  status,
  paymentType: "SEPA",
  currencyAmount: { amount, currency: "EUR" },
  debitAccountId: CARPATI_EUR,
  creditAccountId: SEPA_CREDITORS[n - 1] ?? "",
  beneficiaryName: creditor,
  valueDate: "",
  details: {
    partyId: FILE_PARTY,
    debitAccountCurrency: "EUR",
    debitorBranchId: "001",
    msgid: `MSG-SEPA-2612-${n}`,
    initgpty_nm: "Carpati Logistic SRL",
    nboftxs: "3",
    ctrlSum: "7450.00",
    ultmtdbtr_nm: "Carpati Logistic SRL",
    cdttrftxinf_ultmtcdtr_nm: creditor,
    btchbookg: "true",
    pmttpinf_ctgypurp_cd: "SUPP",
    pmttpinf_instrprty: "NORM",
    credttm: "2026-12-20T08:05:11",
    pmttpinf_lclinstrm_cd: "",
    dbtr_id_id_orgid_othr_id: "RO18273645",
    dbtr_nm: "Carpati Logistic SRL",
    dbtragt_fininstnid_bic: "KORVROBU",
    pmtinfid: `PMT-2612-${n}`,
    pmtinf_chrgbr: "SLEV",
    cdttrftxinf_cdtr_nm: creditor,
    reqdexctndt: "2026-12-22T00:00:00",
    pmtmtd: "TRF",
    cdttrftxinf_cdtragt_fininstnid_bic: "COBADEFFXXX",
    cdttrftxinf_cdtr_pstladr_adrline1: "Hauptstrasse 12",
    cdttrftxinf_cdtr_pstladr_adrline2: "10115 Berlin",
    cdttrftxinf_pmtid_instrid: `INSTR-${n}`,
    cdttrftxinf_rmtinf_ustrd: `Invoice 2026-${n}`,
    cdttrftxinf_chrgbr: "SLEV",
    pmttpinf_svclvl_cd: "SEPA",
    cdttrftxinf_pmtid_endtoendid: `E2E-2612-${n}`,
    cdttrftxinf_purp_cd: "GDDS",
  },
});

/**
 * The payee's name in the details also becomes beneficiaryName, or an empty string when there is
 * none. accessType defaults to "PRIVATE", and details may override it. The details are spread into
 * a new object, so the two records made from TERMO do not share one. No paymentType is set, and
 * that is how detailedFiles tells payees from payments.
 */
const payee = (
  recRefId: string | undefined,
  kind: string,
  payeeType: string,
  accountType: string,
  details: FullRecord,
): RecordSeed => ({
  ...(recRefId ? { recRefId } : {}),
  status: "VERIFIED",
  payeeType,
  accountType,
  beneficiaryName: details.payeeName ?? "",
  recordType: kind,
  details: { accessType: "PRIVATE", ...details },
});

/** A domestic payee two of the demo's files pay. */
const TERMO = {
  payeeName: "Termo Serv SRL",
  accountNumber: "RO96SIRQ0082004567890001",
  accountName: "Termo Serv SRL",
  nickName: "Termo",
  network: "RTGS",
  sortCode: "SIRQROBU",
};
/**
 * Record 2 of the first file has no payee, so it carries no beneficiaryName, and record 4 is the
 * one in error. Spreading a helper's result and then adding fields overrides just those fields, as
 * with the pinned recRefId of the first SEPA record. The first argument of ronPayment shapes the
 * account and the narrative, so reusing a number within a file would give two records the same
 * ones: 21 gives "Factura 1021".
 */
const seeds: DetailedSeed[] = [
  {
    id: "F2612200101",
    identifier: "RONPAY",
    name: "furnizori_decembrie.csv",
    status: "COMPLETED",
    daysBack: 2,
    steps: STEPS_TO("COMPLETED"),
    txnRefId: "TXN2612200100",
    records: [
      ronPayment(1, 12500, "Lumina Furnizare SRL"),
      ronPayment(2, 340.25, undefined),
      ronPayment(3, 980, "Rapid Curier SRL", "COMPLETED", undefined),
      {
        ...ronPayment(4, 1500, "Apa Cetatii SA", "ERROR"),
        errorStep: "PROCESS",
        errorMessage: "Cont beneficiar invalid",
      },
      ronPayment(5, 210.5, "Delta Ambalaje SRL"),
      ronPayment(6, 450, "Transilvania Metal SA", "COMPLETED", "EUR"),
      ronPayment(7, 2750, "Termo Serv SRL"),
      ronPayment(8, 615.8, "Birou Expert SRL"),
      ronPayment(9, 3300, "Lumina Furnizare SRL"),
      ronPayment(10, 125, "Rapid Curier SRL"),
      ronPayment(11, 7200, "Transilvania Metal SA"),
      ronPayment(12, 860.4, "Delta Ambalaje SRL"),
    ],
  },
  {
    id: "F2612200102",
    identifier: "SEPAEUR",
    name: "sepa_furnizori.xml",
    status: "VERIFIED",
    daysBack: 2,
    steps: STEPS_TO("VERIFIED"),
    records: [
      { ...sepaRecord(1, "Nordwerk GmbH", 2450, "VERIFIED"), recRefId: "F2612200102R001" },
      sepaRecord(2, "Atelier Lyon SARL", 3100, "VERIFIED"),
      sepaRecord(3, "Porto Textil Lda", 1900, "VERIFIED"),
    ],
  },
  {
    id: "F2612200103",
    identifier: "MIXPAY",
    name: "plati_mixte_decembrie.csv",
    status: "APPROVED",
    daysBack: 2,
    steps: STEPS_TO("APPROVED"),
    records: [
      { ...ronPayment(1, 1200, "Termo Serv SRL", "APPROVED"), paymentType: "DTF" },
      {
        status: "APPROVED",
        paymentType: "ITG",
        currencyAmount: { amount: 5000, currency: "RON" },
        debitAccountId: CARPATI_RON,
        creditAccountId: "0010000200013",
        beneficiaryName: "Carpati Logistic SRL",
        valueDate: "",
        details: {
          purpose: "Alimentare cont",
          partyId: FILE_PARTY,
          debitAccountCurrency: "RON",
          debitAccountBranch: "001",
          creditAccountBranch: "002",
          debitNarrative: "Transfer intern",
          creditNarrative: "Transfer intern",
        },
      },
      {
        status: "APPROVED",
        paymentType: "ITR",
        currencyAmount: { amount: 3200, currency: "USD" },
        debitAccountId: CARPATI_EUR,
        creditAccountId: "US33000044110077",
        beneficiaryName: "Global Parts Ltd",
        valueDate: "",
        details: {
          purpose: "Import piese",
          partyId: FILE_PARTY,
          debitAccountCurrency: "EUR",
          debitAccountBranch: "001",
          codeType: "SWIFT",
          bicCode: "CHASUS33",
          paymentDetail1: "Invoice 7781",
          paymentDetail2: "Order 2026/12",
          paymentDetail3: "",
          debitNarrative: "Import",
          creditNarrative: "Parts",
        },
      },
    ],
  },
  {
    id: "F2612200104",
    identifier: "PAYDOM",
    name: "beneficiari_decembrie.csv",
    status: "VERIFIED",
    daysBack: 2,
    steps: STEPS_TO("VERIFIED"),
    records: [
      payee("F2612200104R001", "IP", "BANK ACCOUNT", "INTERNAL", {
        payeeName: "Carpati Service SRL",
        accountNumber: "0010000201099",
        accountName: "Carpati Service SRL",
        nickName: "Service",
        branch: "001",
      }),
      payee(undefined, "DP", "BANK ACCOUNT", "DOMESTIC", TERMO),
      payee(undefined, "ILP", "BANK ACCOUNT", "INTERNATIONAL", {
        payeeName: "Nordwerk GmbH",
        accountNumber: "DE19271603845092376148",
        accountName: "Nordwerk GmbH",
        nickName: "Nordwerk",
        bicCode: "COBADEFFXXX",
      }),
      payee(undefined, "ILP", "BANK ACCOUNT", "INTERNATIONAL", {
        payeeName: "Porto Textil Lda",
        accountNumber: "PT50000201231234567890154",
        accountName: "Porto Textil Lda",
        nickName: "Porto",
        bankName: "Banco Atlantico",
        bankAddress: "Avenida da Liberdade 100",
        bankCountry: "Portugal",
        bankCity: "Lisboa",
      }),
      payee(undefined, "DDP", "DEMAND DRAFT", "LOCAL", {
        payeeName: "Primaria Cluj",
        draftFavouring: "Primaria Municipiului Cluj-Napoca",
        payableAtCity: "Cluj-Napoca",
        deliverDraftTo: "MYSELF",
        deliveryLocation: "Sucursala Cluj",
      }),
    ],
  },
  {
    id: "F2612230008",
    identifier: "RONPAY",
    name: "salarii_decembrie_plati.csv",
    status: "VERIFIED",
    daysBack: 1,
    steps: STEPS_TO("VERIFIED"),
    records: [
      { ...ronPayment(21, 3150, "Elena Marin", "VERIFIED"), recRefId: "R2612230008-1" },
      ronPayment(22, 8050, "Andrei Pop", "VERIFIED"),
      ronPayment(23, 7600, "Maria Stan", "VERIFIED"),
      ronPayment(24, 8500, "Ion Vasile", "VERIFIED"),
    ],
  },
  {
    id: "F2612230010",
    identifier: "PAYDOM",
    name: "beneficiari_noi.csv",
    status: "VERIFIED",
    daysBack: 1,
    steps: STEPS_TO("VERIFIED"),
    records: [
      payee("R2612230010-1", "DP", "BANK ACCOUNT", "DOMESTIC", TERMO),
      payee(undefined, "DP", "BANK ACCOUNT", "DOMESTIC", {
        payeeName: "Apa Cetatii SA",
        accountNumber: "RO33JIUQ0000001234567890",
        accountName: "Apa Cetatii SA",
        nickName: "Apa",
        network: "ACH",
        sortCode: "JIUQROBU",
      }),
    ],
  },
];

/** The detailed files, dated back from `today` ("yyyy-MM-dd"). */
export function detailedFiles(today: string): StoredFile[] {
  // The dates written in the seeds, such as credttm, go through the shift first. The dates worked
  // out from today below are added afterwards and so are not shifted a second time.
  return shiftSeedDates(seeds, seedShiftDays(Date.parse(today))).map((seed) => {
    // The registration supplies the description and the transaction type, which the seed does not
    // repeat.
    const registration = fileIdentifiers.find((entry) => entry.fileIdentifier === seed.identifier);
    // A mistyped identifier stops the whole call instead of yielding a file without a description.
    if (!registration) throw new Error(`No file identifier ${seed.identifier}`);
    // Every date of the file comes from this one day, which keeps creation, steps and payments
    // consistent.
    const day = addDays(today, -seed.daysBack);
    // The same moment as the start of the first step in the history below.
    const creationDate = `${day}T10:00:00`;
    // recRefId and details are taken out of the spread because both need their own handling: the
    // id may have to be generated, and the details may gain a date.
    const records = seed.records.map(({ recRefId, details, ...rest }, index): StoredRecord => {
      // The position is padded to three digits, so the second SEPA record becomes F2612200102R002.
      // A pinned id does not change the numbering of the others: the record after R2612230008-1 is
      // F2612230008R002.
      const id = recRefId ?? `${seed.id}R${String(index + 1).padStart(3, "0")}`;
      const record: StoredRecord = { ...rest, recRefId: id, fileRefId: seed.id, lineNumber: index + 2 };
      // Replaces the empty valueDate of the payment seeds. Payee records have no paymentType and
      // stay without a value date.
      if (record.paymentType) record.valueDate = `${day}T00:00:00`;
      // Copies the details before adding the date, so an object used by several records is not
      // changed. The date goes to payments only.
      if (details) record.details = { ...details, ...(record.paymentType ? { date: day } : {}) };
      return record;
    });
    // Counts only errors that name no errorStep. Record 4 of the first file has status ERROR but
    // errorStep "PROCESS", so that file reports 0 failed and 12 - 0 = 12 successful records.
    const failed = records.filter((record) => record.status === "ERROR" && !record.errorStep).length;
    // Steps start ten minutes apart and last one minute each: the first runs 10:00 to 10:01, the
    // fifth 10:40 to 10:41. The minutes are built as text, so a seventh step would give an invalid
    // "10:60".
    const file: FileUpload = {
      key: { id: seed.id },
      fileIdentifier: registration.fileIdentifier,
      fileIdentifierDescription: registration.description,
      fileName: seed.name,
      fileStatus: seed.status,
      transaction: registration.fileTemplateDTO.transaction,
      creationDate,
      totalRecords: records.length,
      successRecords: records.length - failed,
      failedRecords: failed,
      fileHistory: seed.steps.map((stepId, index) => ({
        stepId,
        startDate: `${day}T10:${String(index * 10).padStart(2, "0")}:00`,
        endDate: `${day}T10:${String(index * 10 + 1).padStart(2, "0")}:00`,
      })),
    };
    // Assigned only when present, so the other files have no txnRefId key.
    if (seed.txnRefId) file.txnRefId = seed.txnRefId;
    // The content is generated from the finished records, after ids and dates are in place, so the
    // text and the records agree. If a record is changed later, the content does not follow.
    return {
      file,
      partyId: FILE_PARTY,
      content: Buffer.from(fileText(records)),
      records,
      errors: [],
      awaitingVerification: false,
    };
  });
}
