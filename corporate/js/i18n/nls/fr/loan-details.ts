/*
 * French labels for the details of a loan account, grouped into amounts, instalments, borrowing,
 * arrears and repayments. Each group keeps its own labels object, so the same key can be worded
 * differently from one group to another; interestRate, for instance, is "Taux d'intérêt" at the
 * top and "Taux d'intérêt réel" under borrowing.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-details";

/**
 * Look up a key with its full path, because status is both a caption under labels and a group that
 * translates account states. CLOSE and CLOSED are separate state keys with the same text,
 * "Clôturé". dataLabels.loanTenure is a value template, unlike the caption of that name under
 * installments: 24 months and 5 days give "24 mois 5 jours". The key spellings also differ by
 * group, Penality under amountDetails and Penalty under repayments, so neither can stand in for
 * the other.
 */
const fr: LocaleSet<typeof root> = {
  loanDetails: {
    labels: {
      selectAccount: "Sélectionner un compte",
      openingDate: "Date d'ouverture",
      maturityDate: "Date d'échéance",
      status: "Statut",
      interestRate: "Taux d'intérêt",
      branch: "Agence",
      loanSchedule: "Échéancier du prêt",
      loanRepayment: "Remboursement du prêt",
      loanDisbursement: "Décaissement du prêt",
      loanDetails: "Détails du prêt",
      productName: "Nom du produit",
      nickname: "Surnom",
    },
    amountDetails: {
      labels: {
        header: "Détails des montants",
        sanctionedLoanAmount: "Montant du prêt accordé",
        amountDisbursed: "Montant décaissé",
        amountPrepaid: "Montant prépayé",
        outstandingAmount: "Montant impayé",
        latePaymentPenality: "Pénalité de retard",
        prePaymentPenality: "Pénalité de remboursement anticipé",
      },
    },
    installments: {
      labels: {
        header: "Échéances",
        loanTenure: "Durée du prêt",
        totalInstallments: "Nombre total d'échéances",
        nextInstallmentDate: "Date de la prochaine échéance",
        nextInstallmentAmount: "Montant de la prochaine échéance",
      },
    },
    borrowing: {
      labels: {
        header: "Emprunt",
        sanctionedAmount: "Montant accordé",
        openingDate: "Date d'ouverture",
        maturityDate: "Date d'échéance",
        interestRate: "Taux d'intérêt réel",
        disbursedAmount: "Montant décaissé",
        loanBranch: "Agence du prêt",
        accountStatus: "Statut du compte",
        facilityId: "ID de la facilité",
      },
    },
    arrears: {
      labels: {
        header: "Arriérés",
        amountPrepaid: "Montant prépayé",
        outstandingAmount: "Montant impayé",
        principalArrears: "Arriérés de principal",
        interestArrears: "Arriérés d'intérêts",
        latePaymentCharges: "Frais de retard",
        fees: "Frais",
      },
    },
    repayments: {
      labels: {
        header: "Remboursements",
        loanTerm: "Durée du prêt",
        totalInstallments: "Nombre total d'échéances",
        remainingInstallments: "Échéances restantes",
        nextInstallmentDate: "Date de la prochaine échéance",
        nextInstallmentAmount: "Montant de la prochaine échéance",
        latePaymentPenalty: "Pénalité de retard",
        prePaymentPenalty: "Pénalité de remboursement anticipé",
      },
    },
    dataLabels: {
      loanTenure: "{months} mois {days} jours",
    },
    status: {
      labels: {
        ACTIVE: "Actif",
        CLOSE: "Clôturé",
        CLOSED: "Clôturé",
        DORMANT: "Inactif",
      },
    },
  },
};

export default fr;
