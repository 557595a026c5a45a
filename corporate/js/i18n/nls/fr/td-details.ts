import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-details";

const fr: LocaleSet<typeof root> = {
  accountDetails: {
    labels: {
      selectAccount: "Sélectionner un compte",
      originalPrincipalAmount: "Principal initial",
      interestRate: "Taux d'intérêt",
      currentPrincipalAmount: "Principal actuel",
      status: "Statut",
      openTD: "Ouvrir un DAT",
      topUp: "Alimenter",
      editMaturityInstruction: "Modifier l'instruction d'échéance",
      moreActions: "Plus d'actions",
      tenure: "{years} ans {months} mois {days} jours",
      redeem: "Racheter",
      requestStatement: "Demander un relevé",
      topUpInquiry: "Consulter les alimentations",
      redemptionInquiry: "Consulter les rachats",
      investment: "Investissement",
      currentPosition: "Position actuelle",
      maturity: "Échéance",
      currentPricipalAmount: "Principal actuel",
      pageHeader: "Détails du dépôt",
      currentBalance: "Solde actuel",
      productName: "Nom du produit",
      fullBranchDetails: "{name} {line1}, {line2}, {country}",
      nickname: "Surnom",
      rolloverHistory: "Historique des renouvellements",
    },
    depositDetails: {
      labels: {
        holdAmount: "Montant bloqué",
        depositDate: "Date d'ouverture",
        valueDate: "Date de valeur",
        depositTerm: "Durée du dépôt",
        depositCertificateNumber: "Numéro du certificat de dépôt",
        depositBranch: "Agence du dépôt",
      },
    },
    maturityDetails: {
      labels: {
        maturityDate: "Date d'échéance",
        maturityAmount: "Montant à l'échéance",
        maturityInstruction: "Instruction d'échéance",
        payTo: "Virer sur le compte",
        rolloverAmount: "Montant renouvelé",
      },
    },
    amountType: { P: "Principal", I: "Intérêts" },
    profit: "Bénéfice",
    islamicInterestRate: "Taux de bénéfice",
    maturityInstructions: {
      codes: {
        A: "Clôturer à l'échéance",
        I: "Renouveler le principal et les {interestType}",
        P: "Renouveler le principal et verser les {interestType}",
        S: "Renouveler un montant choisi et verser le reste",
        T: "Renouveler les {interestType} et verser le principal",
      },
    },
    payOutOption: { O: "Compte propre", I: "Compte interne", E: "Compte dans une banque nationale" },
    payToMessage: "{percentage}% du montant {amountType}",
    status: { labels: { ACTIVE: "Actif", CLOSE: "Clôturé" } },
  },
};

export default fr;
