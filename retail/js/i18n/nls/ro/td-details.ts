/*
 * Gives the Romanian term deposit texts, typed against the root set, which is imported for its
 * type alone and so adds no load at run time. Labels stand by themselves, while the sentences with
 * slots depend on the grammatical case of the phrases put into them. The tenure words are the
 * shared ones, with month worded here.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { tenureWords } from "../../../../../framework/js/i18n/deposit-words";
import type root from "../td-details";

const ro: LocaleSet<typeof root> = {
  termDepositDetails: {
    customerDetails: { holdingPattern: "Mod de deținere", jointAccHolder: "Cotitular" },
    rollOverDet: "Detalii reinnoire",
    islamicInterestRate: "Rata profitului",
    depositDetails: "Detalii depozit",
    sourceAccount: "Cont sursă",
    depositAmount: "Suma depozitului",
    maturityDate: "Data scadenței",
    interestRate: "Rata dobânzii",
    maturityAmount: "Suma la scadență",
    originalPrincipal: "Principal inițial",
    currentPrincipal: "Principal curent",
    depositDate: "Data deschiderii",
    valueDate: "Data valutei",
    depositTerm: "Termenul depozitului",
    holdAmount: "Sumă blocată",
    certificateNumber: "Număr certificat",
    holdingDetails: "Deținere",
    accountDetails: "Detalii cont",
    maturityDetails: "Detalii scadență",
    status: "Stare",
    products: "Tip depozit",
    interest: "Dobândă",
    depositBranch: "Sucursala",
    productName: "Tip depozit",
    cardStatus: { ACTIVE: "Activ", CLOSED: "Închis" },
    tdProduct: "Produs depozit la termen",
    payToMessage: "{percentage}% din suma {amountType}",
    amountType: { P: "principală", I: "dobânzii" },
    profit: "profitului",
    payOutOption: { O: "Cont propriu", I: "Cont intern", E: "Cont la altă bancă din țară" },
    payoutInstructions: {
      paidTo: "Plătit către",
      payTo: "Transfer în contul",
      bank: "Banca",
      account: "Cont",
    },
    maturityInstructions: {
      maturityInstruction: "Instrucțiune la scadență",
      A: "Închidere la scadență",
      I: "Reînnoire principal și a {interestType}",
      P: "Reînnoire principal",
      S: "Reînnoire sumă specială și plata restului",
      T: "Reînnoirea {interestType} și plata principalului",
      redemptionInstruction: "Instrucțiuni de lichidare",
      N: "Nicio instrucțiune",
    },
    tenure: {
      ...tenureWords.ro,
      month: "{month} lună",
    },
    back: "Înapoi",
  },
};

export default ro;
