/**
 * The draft's own fields, named alike on the review of a domestic and of an international demand-
 * draft payee.
 */
export const demandDraftWords = {
  en: {
    drafttype: "Draft Type",
    draftfavouring: "Draft Favouring",
    draftpayableatcity: "Draft Payable at City",
    draftpayableat: "Draft Payable at",
    deliverdraftto: "Deliver Draft to",
  },
};

/** The payee's own lines on the review of a domestic and of an international demand-draft payee. */
export const demandDraftReviewWords = {
  en: {
    review: "Review",
    recipientname: "Payee Name",
    payeeaccesstype: "Access Type",
  },
  fr: {
    review: "Vérification",
    recipientname: "Nom du bénéficiaire",
    payeeaccesstype: "Type d'accès",
  },
  ro: {
    review: "Verificare",
    recipientname: "Nume beneficiar",
    payeeaccesstype: "Tip acces",
  },
};

/**
 * The heading and the address kinds of the review of a demand-draft payee, domestic or
 * international.
 */
export const demandDraftReviewHeadings = {
  en: {
    addrecipient_header: "Add Payee",
    msgtype: { myaddress: "My Address", branchaddress: "Branch Address" },
  },
  fr: {
    addrecipient_header: "Ajouter un bénéficiaire",
    msgtype: { myaddress: "Mon adresse", branchaddress: "Adresse de l'agence" },
  },
  ro: {
    addrecipient_header: "Adauga beneficiar",
    msgtype: { myaddress: "Adresa mea", branchaddress: "Adresa sucursala" },
  },
};
