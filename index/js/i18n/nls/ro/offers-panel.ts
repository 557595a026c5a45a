/*
 * Romanian wording for the offers panel: product names, the attributes shown for accounts, cards
 * and deposits, and the comparison of offers. Attribute labels are grouped by product under casa,
 * creditCard and td, while the actions and notices common to them sit at the top level.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../offers-panel";

/**
 * Placeholders keep their English names whatever the wording around them: count 2 and max 3 give
 * "Compara ofertele (2/3)", and a term of 1 year 6 months gives "1 An(i) 6 Luna(i)". productType
 * and productGroups use different codes for the same names, SAVINGS against CASA and TERM_DEPOSIT
 * against TERM_DEPOSITS, so neither map can stand in for the other.
 */
const ro: LocaleSet<typeof root> = {
  ptOffers: "{productType} OFFERS",
  currency: "Valute permise : {currency}",
  productType: {
    SAVINGS: "Economii",
    TERM_DEPOSIT: "DEPOZITE LA TERMEN",
    LOANS: "CREDITE",
    CREDIT_CARD: "CARDURI DE CREDIT",
    CHECKING: "Checking",
  },
  productGroups: {
    CASA: "Economii",
    TERM_DEPOSITS: "DEPOZITE LA TERMEN",
    LOANS: "CREDITE",
    CREDIT_CARD: "CARDURI DE CREDIT",
  },
  casa: {
    minimumBalanceAmount: "Sold minim",
    allowed: "Permis",
    notAllowed: "Nepermis",
    dailyWithdrawalLimitForAtm: "Limita zilnica de retragere la ATM",
  },
  creditCard: {
    minCreditLimit: "Limita credit minima",
    maxCreditLimit: "Limita credit maxima",
    cardOfferType: "Tip card credit",
  },
  td: {
    minDepositAmount: "Suma minima depozit",
    maxDepositAmount: "Suma maxima depozit",
    prematureRedemptionAllowed: "Permite lichidarea inainte de scadenta",
    maxTerm: "Scadenta maxima",
    minTerm: "Scadenta minima",
    partRedemptionAllowed: "Permite lichidarea partiala",
    term: "{years} An(i) {months} Luna(i)",
  },
  addToCompare: "Adauga la comparatie",
  compare: "Compara",
  compareOffers: "Compara ofertele ({count}/{max})",
  comparison: "Comparatie oferte",
  closeComparison: "Inchide comparatia",
  remove: "Elimina",
  apply: "Aplica",
  viewDetails: "Vezi detalii",
  hideDetails: "Ascunde detaliile",
  interestRate: "Rata dobanzii",
  applicationFees: "Comision de aplicare",
  noOffers: "Nu exista inca oferte pentru acest grup de produse.",
  noneToCompare: "Nu a mai ramas nicio oferta de comparat.",
};

export default ro;
