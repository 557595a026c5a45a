/*
 * Loads the demand-draft text bundles once and picks from them the labels that fit a draft's kind.
 * The shared bundle gives the labels common to both kinds, the other two the wording of their own
 * kind.
 */
import { loadBundle } from "../../../../framework/js/i18n/bundle-loader";
import type demandDraftPayee from "../../../js/i18n/nls/demand-draft-payee";
import type domesticDraft from "../../../js/i18n/nls/domestic-demand-draft-payee";
import type internationalDraft from "../../../js/i18n/nls/international-demand-draft-payee";
import type { DraftTexts } from "./payee-review-rules";

export const [draft, domestic, international] = await Promise.all([
  loadBundle<typeof demandDraftPayee>("trovL10n/i18n/nls/demand-draft-payee"),
  loadBundle<typeof domesticDraft>("trovL10n/i18n/nls/domestic-demand-draft-payee"),
  loadBundle<typeof internationalDraft>("trovL10n/i18n/nls/international-demand-draft-payee"),
]);

/** The texts of a draft's rows by its kind, and its heading. */
export function kindTexts(kind: "DOM" | "INT"): DraftTexts & { header: string } {
  const payee = draft.payments.payee;
  // The two bundles differ in shape, which is why draftpayableat is tested for with in before it
  // is read.
  const own = kind === "DOM" ? domestic.payments.payee.domestic : international.payments.payee.international;
  // The place label is draftpayableat for an international draft that has that text, and
  // draftpayableatcity otherwise.
  return {
    header: own.header,
    recipientname: payee.recipientname,
    payeeaccesstype: payee.payeeaccesstype,
    SHARED: payee.SHARED,
    NONSHARED: payee.NONSHARED,
    drafttype: own.drafttype,
    kind: kind === "DOM" ? payee.accdomestic : payee.accinternational,
    draftfavouring: own.draftfavouring,
    payableat: kind === "INT" && "draftpayableat" in own ? own.draftpayableat : own.draftpayableatcity,
    deliverdraftto: own.deliverdraftto,
    branchaddress: own.msgtype.branchaddress,
    myaddress: own.msgtype.myaddress,
  };
}

/**
 * Keyed by the address type stored with the delivery, so a PST delivery is described by the PST
 * text.
 */
export const ADDRESS_TYPES = () => ({
  RES: draft.payments.payee.RES,
  PST: draft.payments.payee.PST,
  WRK: draft.payments.payee.WRK,
});
