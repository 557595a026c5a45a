/*
 * Romanian texts for the page of one term deposit: its amounts, dates and status, the actions on
 * it, past redemptions and the maturity instructions. Several texts are templates completed by
 * other words of the same set, so these have to fit together grammatically.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-details";

const ro: LocaleSet<typeof root> = {
  accountDetails: {
    labels: {
      selectAccount: "Selectați contul",
      originalPrincipalAmount: "Suma principală inițială",
      interestRate: "Rata dobânzii",
      currentPrincipalAmount: "Suma principală curentă",
      status: "Stare",
      openTD: "Deschide depozit",
      topUp: "Alimentează",
      editMaturityInstruction: "Modifică instrucțiunea la scadență",
      moreActions: "Mai multe acțiuni",
      tenure: "{years} ani {months} luni {days} zile",
      redeem: "Lichidează",
      requestStatement: "Solicită extras",
      topUpInquiry: "Interogare alimentări",
      redemptionInquiry: "Interogare lichidări",
      investment: "Investiție",
      currentPosition: "Poziție curentă",
      maturity: "Scadență",
      currentPricipalAmount: "Suma principală curentă",
      pageHeader: "Detalii depozit",
      currentBalance: "Sold curent",
      productName: "Denumire produs",
      fullBranchDetails: "{name} {line1}, {line2}, {country}",
      nickname: "Poreclă",
      interest: "Dobândă",
      redemptionDetails: "DETALII LICHIDARE",
      customerId: "Cod client",
      rolloverHistory: "Istoric reînnoiri",
    },
    redemption: {
      paidTo: "Plătit către",
      redemptionAmount: "Sumă",
      account: "Cont",
      branchName: "Banca / sucursala",
    },
    depositDetails: {
      labels: {
        holdAmount: "Sumă blocată",
        depositDate: "Data deschiderii",
        valueDate: "Data valutei",
        depositTerm: "Termenul depozitului",
        depositCertificateNumber: "Număr certificat de depozit",
        depositBranch: "Sucursala depozitului",
      },
    },
    maturityDetails: {
      labels: {
        maturityDate: "Data scadenței",
        maturityAmount: "Suma la scadență",
        maturityInstruction: "Instrucțiune la scadență",
        payTo: "Transfer în contul",
        rolloverAmount: "Suma reînnoită",
      },
    },
    amountType: { P: "principal", I: "dobânda" },
    profit: "profitul",
    islamicInterestRate: "Rata profitului",
    maturityInstructions: {
      codes: {
        A: "Închidere la scadență",
        I: "Reînnoire principal și {interestType}",
        P: "Reînnoire principal, {interestType} se plătește",
        S: "Reînnoire sumă specială și plata restului",
        T: "Reînnoire {interestType}, principalul se plătește",
      },
    },
    payOutOption: { O: "Cont propriu", I: "Cont intern", E: "Cont la altă bancă din țară" },
    payToMessage: "{percentage}% din suma {amountType}",
    status: { labels: { ACTIVE: "Activ", CLOSE: "Închis" } },
  },
  buttons: { back: "Înapoi", edit: "Modifică" },
};

/**
 * This set is written with diacritics, while the payout, opening and redemption sets are not, so a
 * search for a term has to try both spellings.
 */
export default ro;
