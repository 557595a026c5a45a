import { get } from "../../../framework/js/base-models/rest/data-layer";
import type { DdCollectorsReply, DdDetailsReply } from "../../../framework/js/wire/direct-debits";

/** The reads every direct-debit screen shares: the collector list and a request as stored. */
export const ddCalls = {
  getBeneficiaries: (lang: string) =>
    get<DdCollectorsReply>("cz/directDebit/listCollectors?lang={lang}", { params: { lang } }),
  getDdDetails: (id: string) => get<DdDetailsReply>("cz/directDebit/{id}", { params: { id } }),
};
