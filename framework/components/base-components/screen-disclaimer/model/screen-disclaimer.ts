import { getInstance as getService, type ServiceReply } from "../../../../js/base-models/service-base";
import type { DisclaimerReply } from "../../../../js/wire/disclaimers";

export function fetchDisclaimer(idTxn: string): Promise<DisclaimerReply> {
  return new Promise((resolve, reject) => {
    getService().fetch({
      url: `cz/disclaimer?txnIds=${idTxn}`,
      success: (data) => resolve(data as DisclaimerReply),
      error: (reply: ServiceReply) => reject(reply),
    });
  });
}

/** The buffer of the requested screen; a later entry of the same screen replaces an earlier one. */
export function disclaimerFor(reply: DisclaimerReply, idTxn: string): string {
  const byScreen = new Map<string, string>();
  for (const entry of reply.disclaimerListResponseDTO ?? [])
    byScreen.set(entry.idTxn, entry.disclaimerBuffer);
  return byScreen.get(idTxn) ?? "";
}
