import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../payments-payee-list";

const ro: LocaleSet<typeof root> = {
  beneficiaryDetails: {
    labels: {
      title: "Administrare beneficiari",
      create: "Adauga",
      accounts: "CONTURI",
      dd: "CECURI BANCARE",
      placeholderName: "Nume cont",
      placeholderPartyName: "Nume client",
      placeholderBankName: "Nume banca",
      placeholderPaymentType: "Tip plata",
      placeholderBicCode: "Cod BIC",
    },
  },
  tableHeaders: {
    beneficiaryName: "Nume beneficiar",
    accountType: "Tip cont",
    accountDetails: "IBAN Beneficiar",
    nickName: "Pseudonim",
    createdBy: "Creat de",
    availableFor: "Disponibil pentru",
    transactionType: "Tip tranzactie",
    draftFavour: "Cec in favoarea",
  },
  payee: {
    changeLabel: "Nume client",
    placeHolder: "Alege clientul",
    deletesuccess: "Beneficiarul {name} a fost sters",
    internalaccount: "Cont intern",
    myaddress: "Adresa mea",
    branchaddress: "Adresa sucursalei",
    recipientname: "Nume beneficiar",
    accountname: "Nume cont",
    accounttype: "Tip cont",
    accountDetails: "IBAN Beneficiar",
    accountnickname: "Pseudonim",
    createdBy: "Creat de",
    availableFor: "Tip acces",
    drafttype: "Tip cec",
    draftfavouring: "Cec in favoarea",
    accounts: "Conturi",
    dd: "Cecuri bancare",
    NONSHARED: "Privat",
    paymentType: "Tip plata",
    partyName: "Nume client",
    navBarDescription: "Lista beneficiari",
    url: { DEMANDDRAFT: "demandDraft" },
    type: {
      INTERNAL: "Intern",
      ron: "Plata in lei",
      fcy: "Plata in valuta",
      budget: "Plata in lei",
      sepa: "Plata SEPA",
    },
  },
  payments: {
    managerecipients_header: "Administrare beneficiari",
    payee: {
      addnewrecipient: "Adauga beneficiar nou",
      searchothers: "Cautati mai multi beneficiari",
    },
  },
};

export default ro;
