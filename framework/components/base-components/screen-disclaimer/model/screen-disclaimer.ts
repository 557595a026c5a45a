import { get } from "../../../../js/base-models/rest/data-layer";
import type { DisclaimerReply } from "../../../../js/wire/disclaimers";

export function fetchDisclaimer(idTxn: string): Promise<DisclaimerReply> {
  return get<DisclaimerReply>("cz/disclaimer?txnIds={idTxn}", { params: { idTxn } });
}

/** The buffer of the requested screen; a later entry of the same screen replaces an earlier one. */
export function disclaimerFor(reply: DisclaimerReply, idTxn: string): string {
  const byScreen = new Map<string, string>();
  for (const entry of reply.disclaimerListResponseDTO ?? [])
    byScreen.set(entry.idTxn, entry.disclaimerBuffer);
  return byScreen.get(idTxn) ?? "";
}
