/**
 * The quick-link texts that several link widgets give the same words: the deposit and loan links
 * of the accounts list and the quick links, and the makers' links of both areas' quick links.
 */
export const depositLinks = {
  en: {
    openTD: "New Deposit",
    topUp: "Top Up",
    partFull: "Redemption",
    statementRequest: "Statement Request",
    redemptionInquiry: "Redemption Inquiry",
    topUpInquiry: "Top Up Inquiry",
    editMaturity: "Edit Maturity Instruction",
  },
  fr: {
    openTD: "Nouveau dépôt",
    topUp: "Versement complémentaire",
    partFull: "Remboursement",
    statementRequest: "Demande de relevé",
    redemptionInquiry: "Suivi des remboursements",
    topUpInquiry: "Suivi des versements",
    editMaturity: "Modifier l'instruction d'échéance",
  },
  ro: {
    openTD: "Depozit nou",
    topUp: "Alimentare",
    partFull: "Lichidare",
    statementRequest: "Cerere extras",
    redemptionInquiry: "Interogare lichidări",
    topUpInquiry: "Interogare alimentări",
    editMaturity: "Modificare instrucțiune la scadență",
  },
};

export const loanLinks = {
  en: {
    schedule: "Schedule Inquiry",
    disbursement: "Disbursement Inquiry",
    statementRequest: "Statement Request",
  },
  fr: {
    schedule: "Échéancier",
    disbursement: "Suivi des décaissements",
    statementRequest: "Demande de relevé",
  },
  ro: {
    schedule: "Grafic de rambursare",
    disbursement: "Interogare trageri",
    statementRequest: "Cerere extras",
  },
};

/** The makers' links both areas translate alike (the English of some differs by area). */
export const makerLinks = {
  fr: {
    ownAccountTransfer: "Virement entre mes comptes",
    payments: "Payer",
    utilityBills: "Factures",
    addPayee: "Ajouter un bénéficiaire",
    bulkFileUpload: "Envoi de fichier",
    openTD: "Ouvrir un dépôt",
    issueDemandDraft: "Émettre une traite",
    adhocPayments: "Paiement ponctuel",
    bulkFileView: "Suivi des fichiers envoyés",
  },
  ro: {
    ownAccountTransfer: "Transfer între conturi proprii",
    payments: "Plătește",
    utilityBills: "Facturi utilități",
    addPayee: "Adaugă beneficiar",
    bulkFileUpload: "Încărcare fișier",
    openTD: "Deschide depozit",
    issueDemandDraft: "Emite cambie",
    adhocPayments: "Plată ocazională",
    bulkFileView: "Interogare fișiere încărcate",
  },
};

/** The heading of every quick-link widget. */
export const linksHeading = { en: "Quick Links", fr: "Liens rapides", ro: "Linkuri rapide" };
