/*
 * Romanian texts of the account details page: labels, balances, overdraft limits and status. The
 * English bundle is imported for its type alone, so it is erased at run time and this module does
 * not load it.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { accountEmailWords } from "../../account-words";
import type root from "../account-details";

/**
 * applicableFrom takes the currency and a date: with RON and 1 May it reads "Rata dobanzii RON
 * (aplicabila de la 1 May)". The status labels differ by case as well as by state: ACTIVE gives
 * "Activ", ACTIVECAPS gives "ACTIV".
 */
const ro: LocaleSet<typeof root> = {
  accountDetails: {
    labels: {
      customerID: "Client",
      accountNo: "Cont curent",
      accountType: "Tip cont",
      accountCurrency: "Valuta",
      productName: "Denumire produs",
      accountBranch: "Sucursala",
      accountStatus: "Stare cont",
      selectAccount: "Selecteaza contul",
      accountDetails: "Detalii cont",
      basic: "Detalii cont",
      balances: "Solduri",
      nickname: "Alias",
      accountTypeCurrent: "Cont curent",
      ddaAccountType: "Cont de economii",
      interestRate: "Rata dobanzii",
      amtInterval: "Intervale de sume",
      applicableFrom: "Rata dobanzii {CCY} (aplicabila de la {appDate})",
      share: "Trimite prin e-mail",
      download: "Descarca PDF",
    },
    email: accountEmailWords.ro,
    balances: {
      labels: {
        totAvlBalance: "Disponibil",
        currentBalance: "Sold curent",
        amtOnHold: "Fonduri blocate",
        netBalance: "Sold curent",
      },
    },
    limits: {
      labels: {
        overdraft: "Limita descoperit de cont",
        avloverdraft: "Limita disponibila descoperit de cont",
        utloverdraft: "Limita utilizata descoperit de cont",
      },
    },
    status: { labels: { ACTIVE: "Activ", ACTIVECAPS: "ACTIV", DORMANTCAPS: "INACTIV" } },
  },
};

export default ro;
