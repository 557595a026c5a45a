/** The draft's own fields, named alike on the review of a domestic and of an international demand-draft payee. */
export const demandDraftWords = {
  en: {
    drafttype: "Draft Type",
    draftfavouring: "Draft Favouring",
    draftpayableatcity: "Draft Payable at City",
    draftpayableat: "Draft Payable at",
    deliverdraftto: "Deliver Draft to",
  },
};
