/*
 * Provides the Romanian texts for an account's details: its basic data, balances, overdraft
 * limits, interest rates, and the buttons for cards, cheques and statements. The e-mail texts come
 * whole from the shared account-words module, which the account list bundle uses as well, so an
 * edit there changes both.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { accountEmailWords } from "../../account-words";
import type root from "../demand-deposit-details";

/**
 * Overdraft holds an object, not a text: CON gives the overdraft wording and ISL the financing
 * wording, so a caller has to pick one of the two. applicableFrom has two slots; with EUR as CCY
 * it begins "Rata dobanzii EUR".
 */
const ro: LocaleSet<typeof root> = {
  status: "Stare",
  statusLabels: { active: "Activ", inactive: "Inactiv", closed: "Inactiv" },
  demandDepositDetails: {
    statements: "Extrase de cont",
    header: "Detalii cont",
    basics: "Sumar",
    customerId: "Cod client",
    accountNo: "Numar cont",
    accountType: "Tip cont",
    mode: "Mod de operare",
    Branch: "Sucursala",
    back: "Inapoi",
    BalNLimits: "Sold si limite",
    availableBalance: "Sold disponibil",
    Amounthold: "Fonduri blocate",
    netBalance: "Sold curent",
    Unclearfunds: "Fonduri neconfirmate",
    current: "Cont curent",
    savings: "Cont de economii",
    Overdraft: { CON: "Limita descoperit de cont", ISL: "Limite de finantare" },
    avloverdraft: "Limita disponibila descoperit de cont",
    utloverdraft: "Limita utilizata descoperit de cont",
    noLimit: "Fara limite",
    limits: "Limite",
    active: "Activ",
    interestRate: "Rata dobanzii",
    amtInterval: "Intervale de sume",
    applicableFrom: "Rata dobanzii {CCY} (aplicabila de la {appDate})",
    product: "Produs",
    share: "Trimite prin e-mail",
    download: "Descarca PDF",
  },
  buttons: {
    debitCards: "Carduri de debit",
    pinRequest: "Solicita PIN",
    limits: "Vezi limitele",
    blockCards: "Blocheaza cardul",
    statement: "Extrase de cont",
    stopRequest: "Oprire/deblocare cec",
    chequeRequest: "Solicita carnet de cecuri",
    status: "Interogare stare cec",
    statementRequest: "Solicita extras",
  },
  email: accountEmailWords.ro,
};

export default ro;
