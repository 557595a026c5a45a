/*
 * Builds the sandbox's direct debit data: the collectors a user can choose, the mandates in place
 * and the history of mandate requests. The mandates and requests are made afresh on each call,
 * with their dates counted back from the day passed in, so the data stays equally recent whenever
 * it is seeded. Mandates find the account they debit by looking up its id in the accounts given.
 * Collector ids are shared by all three sets, while names and IBANs are written out again in each,
 * so a change to a collector has to be repeated.
 */
import type { DdCollector, DdListElement, DdRequestData } from "../../framework/js/wire/direct-debits.ts";
import type { DdsoRequest } from "../../framework/js/wire/standing-orders.ts";
import type { AccountSeed } from "./types.ts";

/** A mandate as the store keeps it, with the party whose account it debits. */
export interface StoredMandate {
  /**
   * Kept beside the wire element, not inside it, so the owner can be matched without changing the
   * element's shape.
   */
  partyId: string;
  /**
   * The mandate in the shape it has on the wire.
   */
  element: DdListElement;
}

/**
 * Pairs a past request with its owner in the same way as StoredMandate.
 */
export interface StoredDdRequest {
  partyId: string;
  request: DdsoRequest;
}

/** Where the terms of direct debits lie (a document of the sandbox's documents). */
export const DIRECT_DEBIT_TERMS = "/documents/direct-debit-terms.pdf";

/**
 * Used by four of the five seeded mandates and four of the six requests.
 */
export const LUMINA = "COL0001";
/**
 * Has one mandate and one request, both for the retail user.
 */
export const RETEA = "COL0002";
/**
 * The one collector billed in EUR; it has a rejected request but no mandate.
 */
export const ORIZONT = "COL0003";

/**
 * exists is a real boolean, but mandatory is the string "true" or "false". Since "false" is truthy
 * in JavaScript, readers must compare the text.
 */
const field = (label: string, mandatory = false) => ({
  exists: true,
  label,
  mandatory: mandatory ? "true" : "false",
});
/**
 * One object stands in every unused slot of every collector and is reused across calls, so treat
 * it as read-only: a change through one slot would show in all of them.
 */
const unused = { exists: false, label: "", mandatory: "false" };

/** The bank's collectors, their field captions in the language asked. */
export function collectorsFor(lang: string): DdCollector[] {
  // Only the start of the tag counts, whatever its case: "ro", "RO" and "ro-RO" give Romanian
  // captions, and any other language, "fr" included, gets the English ones.
  const ro = lang.toLowerCase().startsWith("ro");
  // Field positions matter: field1 to field4 caption field1Value to field4Value of a mandate.
  // Retea leaves the third and fourth unused, so its mandate below has empty strings there.
  return [
    {
      collectorId: LUMINA,
      collectorName: "Lumina Furnizare",
      collectorIban: "RO33JIUQ0000001234567890",
      collectorCcy: "RON",
      field1: field(ro ? "Nume abonat" : "Subscriber name", true),
      field2: field(ro ? "Cod abonat" : "Subscriber code"),
      field3: unused,
      field4: field(ro ? "Loc de consum" : "Consumption place"),
    },
    {
      collectorId: RETEA,
      collectorName: "Retea Mobil Nord",
      collectorIban: "RO53SIRQ0082004516370001",
      collectorCcy: "RON",
      field1: field(ro ? "Nume abonat" : "Subscriber name", true),
      field2: field(ro ? "Numar telefon" : "Phone number", true),
      field3: unused,
      field4: unused,
    },
    {
      collectorId: ORIZONT,
      collectorName: "Asigurari Orizont",
      collectorIban: "RO25TIMQ450SV51230504500",
      collectorCcy: "EUR",
      field1: field(ro ? "Nume asigurat" : "Insured name", true),
      field2: field(ro ? "Numar polita" : "Policy number", true),
      field3: field(ro ? "Tip polita" : "Policy type"),
      field4: unused,
    },
  ];
}

/**
 * An account id that is not in the list gives an empty string and no error, so a mandate seeded
 * against missing accounts has a blank accountIban.
 */
const ibanOf = (accounts: readonly AccountSeed[], id: string): string =>
  accounts.find((account) => account.id.value === id)?.iban ?? "";

/**
 * Counts in whole calendar days, with a negative number going back. From "2026-12-23", -30 gives
 * "2026-11-23".
 */
const dayFrom = (today: string, days: number): string => {
  // Midnight is fixed to UTC, and the steps below stay in UTC, so the server's time zone cannot
  // move the result to a neighbouring day.
  const date = new Date(`${today}T00:00:00Z`);
  // A day number below 1 or past the month's end rolls into the neighbouring month: 23 - 30 = -7
  // counts back from 30 November, which is day 0, to 23 November.
  date.setUTCDate(date.getUTCDate() + days);
  // Keeps the "yyyy-MM-dd" part. If today was malformed, toISOString throws a RangeError here.
  return date.toISOString().slice(0, 10);
};

/** Two mandates in force and one in processing for the retail user; two for the company. */
export function seedMandates(accounts: readonly AccountSeed[], today: string): StoredMandate[] {
  // Both lookups depend on these ids matching the account seeds exactly.
  const retailRon = ibanOf(accounts, "0010000100011");
  const companyRon = ibanOf(accounts, "0010000200011");
  // The fields that the Lumina mandates share. Leaving refrenceNo out of the type lets this object
  // compile without one, and each mandate then has to supply its own. It is spread first below so
  // that a mandate can override any of these values.
  const lumina: Omit<DdListElement, "refrenceNo"> = {
    collectorId: LUMINA,
    collectorName: "Lumina Furnizare",
    collectorIban: "RO33JIUQ0000001234567890",
    collectorAddress: "Str. Luminii 10, Bucuresti",
    collectorBank: "Banca Comerciala",
    accountCurrency: "RON",
    ddalias: "",
    details: "",
    field3Value: "",
  };
  // The lastInvoice fields repeat the newest history entry by hand (212.4, ten days back, in the
  // first mandate), so change both together. That mandate's 640 invoice is above its maxAmount of
  // 500 and is the one marked "R". The third has processingStatus "1" and no invoice yet. The
  // company's two come from one template: index 0 gives maxAmount 2000 and a start 90 days back,
  // index 1 gives 3000 and 120 days.
  return [
    {
      partyId: "1000101",
      element: {
        ...lumina,
        refrenceNo: "DD26000101",
        accountIban: retailRon,
        maxAmount: 500,
        startDate: dayFrom(today, -200),
        lastExecutionDate: "",
        field1Value: "Ana Popescu",
        field2Value: "AB-118822",
        field4Value: "Str. Florilor 3, Cluj-Napoca",
        lastInvoiceAmount: 212.4,
        lastInvoiceDate: dayFrom(today, -10),
        lastInvoiceStatus: 1,
        processingStatus: "0",
        listDDHistoryDetailResponseDTO: [
          {
            invoiceDate: dayFrom(today, -70),
            invoiceAmount: 198.1,
            details: "Factura 0091",
            invoiceStatus: "P",
          },
          {
            invoiceDate: dayFrom(today, -40),
            invoiceAmount: 640,
            details: "Factura 0107",
            invoiceStatus: "R",
          },
          {
            invoiceDate: dayFrom(today, -10),
            invoiceAmount: 212.4,
            details: "Factura 0122",
            invoiceStatus: "W",
          },
        ],
      },
    },
    {
      partyId: "1000101",
      element: {
        refrenceNo: "DD26000102",
        collectorId: RETEA,
        collectorName: "Retea Mobil Nord",
        collectorIban: "RO53SIRQ0082004516370001",
        collectorAddress: "Bd. Nordului 22, Iasi",
        collectorBank: "Banca Nord",
        accountIban: retailRon,
        accountCurrency: "RON",
        maxAmount: 150,
        startDate: dayFrom(today, -30),
        lastExecutionDate: "",
        ddalias: "",
        details: "",
        field1Value: "Ana Popescu",
        field2Value: "0722000111",
        field3Value: "",
        field4Value: "",
        lastInvoiceAmount: 45,
        lastInvoiceStatus: 1,
        processingStatus: "0",
        listDDHistoryDetailResponseDTO: [],
      },
    },
    {
      partyId: "1000101",
      element: {
        ...lumina,
        refrenceNo: "DD26000103",
        accountIban: retailRon,
        maxAmount: 300,
        startDate: dayFrom(today, -2),
        field1Value: "Ana Popescu",
        field2Value: "AB-990011",
        field4Value: "Str. Garii 1, Brasov",
        processingStatus: "1",
        listDDHistoryDetailResponseDTO: [],
      },
    },
    ...["DD26000201", "DD26000202"].map((refrenceNo, index) => ({
      partyId: "2000201",
      element: {
        ...lumina,
        refrenceNo,
        accountIban: companyRon,
        maxAmount: 2000 + index * 1000,
        startDate: dayFrom(today, -90 - index * 30),
        field1Value: "Korva Demo SRL",
        field2Value: `CO-${7100 + index}`,
        field4Value: index === 0 ? "Sediu central" : "Depozit Ploiesti",
        lastInvoiceAmount: 1780,
        lastInvoiceDate: dayFrom(today, -15),
        lastInvoiceStatus: 1,
        processingStatus: "0",
        listDDHistoryDetailResponseDTO: [
          {
            invoiceDate: dayFrom(today, -15),
            invoiceAmount: 1780,
            details: "Factura 7781",
            invoiceStatus: "P",
          },
        ],
      },
    })),
  ];
}

/**
 * The defaults come before the spread, so a value in data wins, even one explicitly set to
 * undefined.
 */
const requested = (data: DdRequestData): DdRequestData => ({ lang: "ro-RO", transactionStamp: "", ...data });

/** The retail user's past mandate requests: every kind and status, one unknown, one without IBAN, RON and EUR. */
export function seedDdRequests(today: string): StoredDdRequest[] {
  // Closes over today, so each row below states only its offset in days. opId is derived from
  // refNo ("RQD0001" gives "OPRQD0001"), which keeps it unique as long as refNo is. Rows without a
  // reject reason get null, not a missing key.
  const request = (
    refNo: string,
    paymentType: string,
    status: string,
    days: number,
    data: DdRequestData,
    rejectReason: string | null = null,
  ): StoredDdRequest => ({
    partyId: "1000101",
    request: {
      opId: `OP${refNo}`,
      refNo,
      paymentType,
      status,
      operationDate: dayFrom(today, days),
      processCategory: "DD",
      processName: "DirectDebit",
      rejectReason,
      listDDSOPendingQueryHistDetailsResponse: requested(data),
    },
  });
  // The same collector as in seedMandates, but under the dd-prefixed names of the request data, so
  // the two objects are not interchangeable.
  const lumina = {
    ddbenName: "Lumina Furnizare",
    ddcollectorIban: "RO33JIUQ0000001234567890",
    ddcollectorId: LUMINA,
    ddbenBank: "Banca Comerciala",
    ddbenCcy: "RON",
  };
  // The rows are not in date order (-200, -60, -3, -20, -30, -45), so a view that needs the newest
  // first must sort them. RQD0005 leaves out ddcollectorIban altogether. Both rejected rows carry
  // a reason.
  return [
    request("RQD0001", "CREATE", "PROCESSED", -200, { ...lumina, ddmaxAmount: 500 }),
    request("RQD0002", "MODIFY", "REJECTED", -60, { ...lumina, ddmaxAmount: 900 }, "Suma depaseste limita"),
    request("RQD0003", "CANCEL", "PENDING", -3, { ...lumina, ddmaxAmount: 300 }),
    request("RQD0004", "SUSPEND", "PROCESSED", -20, { ...lumina, ddmaxAmount: 120 }),
    request("RQD0005", "CREATE", "PROCESSED", -30, {
      ddbenName: "Retea Mobil Nord",
      ddcollectorId: RETEA,
      ddbenCcy: "RON",
      ddmaxAmount: 150,
    }),
    request(
      "RQD0006",
      "CREATE",
      "REJECTED",
      -45,
      {
        ddbenName: "Asigurari Orizont",
        ddcollectorIban: "RO25TIMQ450SV51230504500",
        ddcollectorId: ORIZONT,
        ddbenCcy: "EUR",
        ddmaxAmount: 80,
      },
      "Cont in alta moneda",
    ),
  ];
}
