/**
 * The maturity instructions of a term deposit, worded alike by every deposit screen that names
 * them (the Romanian sets leave the special renewals in English).
 */
export const maturityWords = {
  en: {
    maturityInstruction: "Maturity Instruction",
    A: "Close on Maturity",
    I: "Renew Principal and Interest",
    P: "Renew Principal and Pay Out the Interest",
    S: "Renew Special Amount and Pay Out the Remaining Amount",
    T: "Renew Interest and Pay Out the Principal",
  },
  fr: {
    maturityInstruction: "Instruction d'échéance",
    A: "Clôturer à l'échéance",
    I: "Renouveler le principal et les intérêts",
    P: "Renouveler le principal et verser les intérêts",
    S: "Renouveler un montant spécial et verser le reste",
    T: "Renouveler les intérêts et verser le principal",
  },
  ro: {
    maturityInstruction: "Instructiune la scadenta",
    A: "Inchidere la scadenta",
    I: "Reinnoire principal si dobanda",
    P: "Reinnoire principal",
  },
};

/** The instruction a deposit's change or opening replaces the old one with. */
export const revisedInstruction = {
  en: "Revised Maturity Instruction",
  fr: "Instruction d'échéance révisée",
};

/** A deposit's tenure in days, months and years, one and several. */
export const tenureWords = {
  en: {
    day: "{day} Day",
    month: "{month} Month",
    year: "{year} Year",
    Days: "{day} Days",
    Months: "{month} Months",
    Years: "{year} Years",
  },
  fr: {
    day: "{day} jour",
    month: "{month} mois",
    year: "{year} an",
    Days: "{day} jours",
    Months: "{month} mois",
    Years: "{year} ans",
  },
  ro: {
    day: "{day} zi",
    year: "{year} an",
    Days: "{day} zile",
    Months: "{month} luni",
    Years: "{year} ani",
  },
};

/** The figures of a redemption, named alike on its form and its review. */
export const redemptionWords = {
  en: {
    referenceNo: "Reference",
    redeem: "Redeem",
    redemptionDetails: "Redemption Details",
    redeemableAmount: "Redeemable Amount",
    redemptionType: "Redemption Type",
    partial: "Partial",
    full: "Full",
    charges: "Charges/Penalty",
    payoutInstructions: "Payout Details",
    referenceNumber: "Reference Number {refNo}",
    currentRedemptionInstruction: "Current Redemption Instructions",
    transactionMessage: "Your Term Deposit redemption is successful!",
    revisedInterestRate: "Revised Interest Rate",
    tdAccountNumber: "TD Account Number",
  },
  fr: {
    redeem: "Rembourser",
    redemptionDetails: "Détails du remboursement",
    redeemableAmount: "Montant remboursable",
    redemptionType: "Type de remboursement",
    partial: "Partiel",
    full: "Total",
    charges: "Frais/Pénalité",
    payoutInstructions: "Détails du versement",
    referenceNumber: "Numéro de référence\u00a0{refNo}",
    currentRedemptionInstruction: "Instructions de remboursement actuelles",
    transactionMessage: "Le remboursement de votre dépôt à terme a réussi !",
    revisedInterestRate: "Taux d'intérêt révisé",
    tdAccountNumber: "Numéro de compte DAT",
  },
};
