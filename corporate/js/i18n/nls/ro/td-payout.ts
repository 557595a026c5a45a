/*
 * Romanian labels for entering where a deposit's money is paid: the account, bank, branch and
 * address, plus the placeholders of the form.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-payout";

// Network and bank-code look-up texts stay in English, as the bank words them.
const ro: LocaleSet<typeof root> = {
  payoutInstructions: {
    payoutInstructions: "Detalii plata",
    maturityInstruction: "Instructiune la scadenta",
    accNumber: "Numar cont",
    accName: "Nume cont",
    bankCode: "Cod banca",
    submit: "Trimite",
    bankAddress: "Adresa bancii",
    or: "sau",
    payTo: "Plateste catre",
    paidTo: "Platit catre",
    transferTo: "Cont de transfer",
    bankname: "Nume banca",
    branch: "Sucursala",
    address: "Adresa",
    enterValidAccount: "Introdu un numar de cont valid",
    renewAmount: "Suma reinnoita",
  },
  placeholder: {
    pleaseSelect: "Te rugam sa selectezi",
    selectAccount: "Selecteaza contul",
    currency: "Moneda",
  },
};

/**
 * The amendment, opening and redemption sets all copy payoutInstructions from here. Their
 * invalidBankCode messages tell the user to press "Trimite", so changing the submit label means
 * changing those three as well.
 */
export default ro;
