/*
 * Produces the demo contracts and the request history as plain lists, each entry paired with its
 * party. A contract starts as a compact seed; a builder then looks up the ordering account's IBAN,
 * turns day offsets into dates and drops optional fields left undefined. Requests need no
 * accounts: one set of three is repeated for two parties. Their reference numbers are their own
 * and point to no contract. Nothing is stored here, so passing the same day to both functions is
 * what keeps their dates in step.
 */
import type { DdsoRequest, SoListElement } from "../../framework/js/wire/standing-orders.ts";
import type { AccountSeed } from "./types.ts";

/** A contract as the store keeps it: its list element and the party whose account it debits. */
export interface StoredContract {
  /**
   * Held beside the element, which identifies the ordering side only by its account IBAN.
   */
  partyId: string;
  element: SoListElement;
}

/** A request of the history, with the party that sent it. */
export interface StoredRequest {
  /**
   * Set from the party list in seedRequests, and also built into the request's reference number.
   */
  partyId: string;
  request: DdsoRequest;
}

/** Where the terms of standing orders lie (a document of the sandbox's documents). */
export const STANDING_ORDER_TERMS = "/documents/standing-order-terms.pdf";

/** A beneficiary at another Romanian bank, and one at the bank itself. */
export const OTHER_BANK_IBAN = "RO49AAAA1B31007593840000";
/**
 * Its bank code ZMQX agrees with the benefId of KORVA_BANK. Contracts using this IBAN must name
 * that bank too, as nothing compares the two.
 */
export const OWN_BANK_IBAN = "RO49ZMQX0000000000202001";

/**
 * An id that matches no account gives an empty text instead of an error, so a mistyped id surfaces
 * only as a contract without an IBAN.
 */
const ibanOf = (accounts: readonly AccountSeed[], id: string): string =>
  accounts.find((account) => account.id.value === id)?.iban ?? "";

/**
 * Lets a contract that pays into a seeded account take its payee name from that account, so the
 * two stay equal when the account seed changes.
 */
const holderOf = (accounts: readonly AccountSeed[], id: string): string =>
  accounts.find((account) => account.id.value === id)?.partyName ?? "";

/** Days after `today` as "yyyy-MM-dd". */
const dayFrom = (today: string, days: number): string => {
  // The Z makes this midnight UTC. Without it the text would be read in the server's zone, and
  // east of Greenwich the result could fall a day early.
  const date = new Date(`${today}T00:00:00Z`);
  // A day number outside the month rolls over: 2027-01-05 with -12 sets day -7 of January, which
  // is 2026-12-24.
  date.setUTCDate(date.getUTCDate() + days);
  // Throws a RangeError when today could not be parsed, so a bad day stops the seeding rather than
  // ending up in a record.
  return date.toISOString().slice(0, 10);
};

/** The beneficiary banks the seeded contracts pay into. */
const ALFA_BANK = { benefBankName: "Banca Alfa Romania", benefId: "AAAAROBU" };
/**
 * Spread straight into the list element, so the keys have to be the element's own field names.
 */
const KORVA_BANK = { benefBankName: "Korva Bank", benefId: "ZMQXROBU" };

/** What sets one seeded contract apart; days count from today (negative: before it). */
interface ContractSeed {
  refNo: string;
  benefName: string;
  /**
   * Has to belong to the bank given below; the two are set separately.
   */
  benefIban: string;
  /**
   * Typed by the shape of ALFA_BANK, which KORVA_BANK shares.
   */
  bank: typeof ALFA_BANK;
  /** The ordering account's id. */
  account: string;
  /**
   * Stated by hand, not read from the account, so it has to be changed together with the account
   * id.
   */
  currency: string;
  /**
   * Copied as written, without formatting: "1500.5" keeps its single decimal. It is null for the
   * contract whose transferOption is "SI".
   */
  sfAmount: string | null;
  transferOption: string;
  transferFreq: string;
  transferFreqOption1: number;
  /** Left out of the record where undefined, as a contract without a second option may be. */
  transferFreqOption2?: number | null;
  executionOption: string;
  details: string;
  startDay: number;
  /**
   * Not derived from the executions below. Where a contract lists some, this equals the day of the
   * last one, for example -12 after -73 and -42.
   */
  lastExecutionDay: number;
  /**
   * A text with two decimals, while the amounts in the executions are numbers: "150.00" here, 150
   * there.
   */
  lastExecutionAmount: string;
  /**
   * "2" marks the closed contract; the others have "0".
   */
  processingStatus: "0" | "2";
  soAlias: string;
  /** Executions as status, amount and day, each with the contract's details; left out where undefined. */
  executions?: [status: string, amount: number, day: number][];
}

/** The contracts of the demo parties: three active and a closed one for the retail user, two for the company. */
export function seedContracts(accounts: readonly AccountSeed[], today: string): StoredContract[] {
  // These ids must exist in the accounts passed in, since the IBANs are looked up by them.
  const retailRon = "0010000100011";
  const retailEur = "0010000100012";
  const companyRon = "0010000200011";
  // Undefined and empty differ here. An undefined second option or execution list leaves its key
  // out, whereas null or an empty list is written as such: SO26000102 has an empty history,
  // SO26000103 has no history field. An execution such as ["P", 150, -73] becomes an object dated
  // 73 days before today, with the contract's details repeated in it.
  const contract = (partyId: string, seed: ContractSeed): StoredContract => ({
    partyId,
    element: {
      refNo: seed.refNo,
      benefName: seed.benefName,
      benefIban: seed.benefIban,
      ...seed.bank,
      accountIban: ibanOf(accounts, seed.account),
      accountCurrency: seed.currency,
      sfAmount: seed.sfAmount,
      transferOption: seed.transferOption,
      transferFreq: seed.transferFreq,
      transferFreqOption1: seed.transferFreqOption1,
      ...(seed.transferFreqOption2 === undefined ? {} : { transferFreqOption2: seed.transferFreqOption2 }),
      executionOption: seed.executionOption,
      details: seed.details,
      startDate: dayFrom(today, seed.startDay),
      lastExecutionDate: dayFrom(today, seed.lastExecutionDay),
      lastExecutionAmount: seed.lastExecutionAmount,
      processingStatus: seed.processingStatus,
      soAlias: seed.soAlias,
      ...(seed.executions === undefined
        ? {}
        : {
            listSOHistoryDetailResponseDTO: seed.executions.map(
              ([executionStatus, executionAmount, day]) => ({
                executionStatus,
                details: seed.details,
                executionAmount,
                executionDate: dayFrom(today, day),
              }),
            ),
          }),
    },
  });
  // Together these cover a second option that is null, a number or left out, and a history with
  // several entries, one, none or no field. SO26000102 pays from the retail account into the
  // company's, so its payee comes from the accounts passed in.
  return [
    contract("1000101", {
      refNo: "SO26000101",
      benefName: "Ion Popescu",
      benefIban: OTHER_BANK_IBAN,
      bank: ALFA_BANK,
      account: retailRon,
      currency: "RON",
      sfAmount: "150.00",
      transferOption: "SF",
      transferFreq: "L",
      transferFreqOption1: 15,
      transferFreqOption2: null,
      executionOption: "A",
      details: "Chirie garaj",
      startDay: -120,
      lastExecutionDay: -12,
      lastExecutionAmount: "150.00",
      processingStatus: "0",
      soAlias: "Chirie",
      executions: [
        ["P", 150, -73],
        ["R", 150, -42],
        ["X", 150, -12],
      ],
    }),
    contract("1000101", {
      refNo: "SO26000102",
      benefName: holderOf(accounts, companyRon),
      benefIban: ibanOf(accounts, companyRon),
      bank: KORVA_BANK,
      account: retailRon,
      currency: "RON",
      sfAmount: null,
      transferOption: "SI",
      transferFreq: "SZ",
      transferFreqOption1: 5,
      transferFreqOption2: null,
      executionOption: "U",
      details: "Economii saptamanale",
      startDay: -60,
      lastExecutionDay: -5,
      lastExecutionAmount: "320.40",
      processingStatus: "0",
      soAlias: "Economii",
      executions: [],
    }),
    contract("1000101", {
      refNo: "SO26000103",
      benefName: "Mihai Georgescu",
      benefIban: OWN_BANK_IBAN,
      bank: KORVA_BANK,
      account: retailEur,
      currency: "EUR",
      sfAmount: "1500.5",
      transferOption: "MA",
      transferFreq: "LZ",
      transferFreqOption1: 2,
      transferFreqOption2: 2,
      executionOption: "A",
      details: "Rata imprumut familie",
      startDay: -30,
      lastExecutionDay: -16,
      lastExecutionAmount: "1500.50",
      processingStatus: "0",
      soAlias: "Rata",
    }),
    contract("1000101", {
      refNo: "SO25000099",
      benefName: "Abonament vechi",
      benefIban: OTHER_BANK_IBAN,
      bank: ALFA_BANK,
      account: retailRon,
      currency: "RON",
      sfAmount: "45.00",
      transferOption: "SF",
      transferFreq: "L",
      transferFreqOption1: 1,
      executionOption: "A",
      details: "Inchis",
      startDay: -400,
      lastExecutionDay: -200,
      lastExecutionAmount: "45.00",
      processingStatus: "2",
      soAlias: "Vechi",
    }),
    contract("2000201", {
      refNo: "SO26000201",
      benefName: "Transport Carpati SA",
      benefIban: OTHER_BANK_IBAN,
      bank: ALFA_BANK,
      account: companyRon,
      currency: "RON",
      sfAmount: "2400.00",
      transferOption: "SF",
      transferFreq: "L",
      transferFreqOption1: 5,
      executionOption: "A",
      details: "Chirie depozit",
      startDay: -90,
      lastExecutionDay: -20,
      lastExecutionAmount: "2400.00",
      processingStatus: "0",
      soAlias: "Depozit",
      executions: [["P", 2400, -20]],
    }),
    contract("2000201", {
      refNo: "SO26000202",
      benefName: "Mihai Georgescu",
      benefIban: OWN_BANK_IBAN,
      bank: KORVA_BANK,
      account: companyRon,
      currency: "RON",
      sfAmount: "500.00",
      transferOption: "MI",
      transferFreq: "B",
      transferFreqOption1: 5,
      transferFreqOption2: 20,
      executionOption: "U",
      details: "Avans decontari",
      startDay: -45,
      lastExecutionDay: -8,
      lastExecutionAmount: "500.00",
      processingStatus: "0",
      soAlias: "Avans",
    }),
  ];
}

/** The requests each party has sent: an opening processed, a change pending, a cancellation refused. */
export function seedRequests(today: string): StoredRequest[] {
  // Adds only the party; its parameter type is what checks each literal below against the wire
  // type.
  const request = (partyId: string, fields: DdsoRequest): StoredRequest => ({ partyId, request: fields });
  // Flattens three requests for each of two parties into six. The index shifts only the opening's
  // date, to 120 days back for the first party and 119 for the second. The party id inside the
  // reference keeps numbers distinct, as in RQ100010101 and RQ200020101. The cancellation carries
  // no beneficiary name, so readers have to manage without one.
  return ["1000101", "2000201"].flatMap((partyId, index) => [
    request(partyId, {
      paymentType: "CREATE",
      status: "PROCESSED",
      refNo: `RQ${partyId}01`,
      operationDate: dayFrom(today, -120 + index),
      listDDSOPendingQueryHistDetailsResponse: {
        benName: "Ion Popescu",
        benIbanCode: OTHER_BANK_IBAN,
        instructedAmount: 150,
        transferOption: "SF",
        transferFreq: "L",
      },
    }),
    request(partyId, {
      paymentType: "MODIFY",
      status: "PENDING",
      refNo: `RQ${partyId}02`,
      operationDate: dayFrom(today, -3),
      listDDSOPendingQueryHistDetailsResponse: {
        benName: "Mihai Georgescu",
        benIbanCode: OWN_BANK_IBAN,
        instructedAmount: 1500.5,
        transferOption: "MA",
        transferFreq: "LZ",
      },
    }),
    request(partyId, {
      paymentType: "CANCEL",
      status: "REJECTED",
      refNo: `RQ${partyId}03`,
      operationDate: dayFrom(today, -2),
      rejectReason: "Contract already executed today",
      listDDSOPendingQueryHistDetailsResponse: {
        benIbanCode: OTHER_BANK_IBAN,
        instructedAmount: 45,
        transferOption: "SF",
        transferFreq: "L",
      },
    }),
  ]);
}
