import type { DictionaryEntry } from "../../../js/wire/shared";

/** The task codes whose transactions have an e-receipt. */
export const eReceiptTransactionList: ReadonlySet<string> = new Set(
  (
    "PC_F_DDD PC_F_DDDI PC_F_IDD PC_F_IDDI CH_N_CBR TD_F_TTD PC_F_ITR PC_F_ITRI PC_F_DFT PC_F_DFTI " +
    "PC_F_ITF PC_F_ITFI PC_F_SFT PC_F_SFTI TD_F_OTD TD_N_ATD LN_F_LRP PC_F_GNIP PC_F_GNITNP PC_F_GNDP " +
    "CH_N_CIN PC_F_CDDD PC_F_CIDD PC_F_CIDDI PC_F_CDDDI PC_F_CITFI PC_F_CITRI PC_F_CDFTI PC_F_CITF " +
    "PC_F_CITR PC_F_CDFT PC_F_CBPT TD_F_RTD PC_I_INSTRL PC_F_PIC PC_F_BPT PC_F_CSFT PC_F_CSFTI " +
    "PC_F_INTRNL PC_F_DOM PC_F_IT PC_F_ST PC_F_STI PC_F_SELF PC_F_SEPA PC_F_CC PC_F_GNST PC_F_BLPMT " +
    "PC_F_CCFT PC_F_INSTF PC_F_AHINSTF PC_F_BPINSTF"
  ).split(" "),
);

export interface ReceiptFacts {
  taskCode: string;
  referenceNumber: string;
  waits: boolean;
  hostReference: string;
  externalReferenceId: string;
  statusMessage: string;
  /** A rejection: nothing was paid, so there is nothing to give a receipt for. */
  refused: boolean;
}

/**
 * Whether the transaction's e-receipt can be fetched. It is fetched by reference number, so a
 * transaction known only by another reference has none.
 */
export function eReceiptEnabled(facts: ReceiptFacts): boolean {
  if (facts.refused || !facts.referenceNumber || !eReceiptTransactionList.has(facts.taskCode)) return false;
  return (
    !facts.waits ||
    facts.hostReference !== "" ||
    facts.externalReferenceId !== "" ||
    facts.statusMessage === "completed"
  );
}

/** The approval screens' "processed" texts, under which the host's answer is shown. */
const PROCESSED = new Set(["Processed", "Procesat", "Traitée"]);

/** The host's response message of an approved transaction: the last such pair wins. */
export function hostResponseMessage(
  entries: DictionaryEntry[] | undefined,
  status: string | undefined,
): string {
  if (!status || !PROCESSED.has(status)) return "";
  let message = "";
  for (const entry of entries ?? [])
    for (const pair of entry.nameValuePairDTOArray ?? [])
      if (pair.name === "KELVA_RESPONSE_MESSAGE") message = String(pair.value ?? "");
  return message;
}

/** The error code and the message text of a server message title. */
export function splitTitle(title: string | undefined): { code: string; text: string } {
  const whole = title ?? "";
  return { code: whole.slice(0, 11), text: whole.slice(11) };
}

/** The transaction's name in the success line: the caller's, else the segment's word. */
export function transactionName(
  name: string | undefined,
  segmentWord: string | undefined,
  fallback: string,
): string {
  return name || (segmentWord ?? fallback);
}

/** A status text with its character references decoded, read as text (markup never runs). */
export function decodeStatus(text: string): string {
  const doc = new DOMParser().parseFromString(
    `<textarea>${text.replaceAll("<", "&lt;")}</textarea>`,
    "text/html",
  );
  return doc.querySelector("textarea")?.value ?? text;
}
