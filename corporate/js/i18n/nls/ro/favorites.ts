/*
 * Supplies the Romanian wording for saved payment templates: the list and its column headers, the
 * search hints, the delete prompts and the names of the transaction types. The object is plain
 * data with no logic, and its nesting has to follow the root bundle, because the type it is
 * checked against is derived from there. The root comes in as a type, so that import is erased and
 * loads nothing at run time.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../favorites";

/**
 * Translate the values here and leave the keys alone, above all the upper-case ones under msgtype,
 * which are looked up by code. Several codes share one wording: DOMESTICFT and DOMESTICFT_PAYLATER
 * both read "Plata in lei", so the text alone cannot tell a user which of the two was stored.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    biller: { external: "Extern" },
    template_header: { header: "Sabloane" },
    favoritesDetails: {
      labels: {
        title: "Sabloane",
        new: "Nou",
        accounts: "Sabloane plati",
        bill: "Sabloane facturi",
        nofavorites: "Nu au fost gasite inregistrari",
        tableheader: "Lista sabloane",
      },
    },
    placeholders: {
      payeeName: "Cauta dupa numele beneficiarului",
      templateName: "Cauta dupa numele sablonului",
      billerName: "Cauta dupa numele furnizorului",
      selectAll: "Selecteaza tot",
      no: "Nu",
      yes: "Da",
      deleteMessage: "Sigur doriti sa stergeti sabloanele selectate?",
      deleteSuccess: "Sabloanele selectate au fost sterse cu succes.",
      noAccounts: "Nu exista conturi disponibile",
    },
    tableHeaders: {
      payeeName: "Nume beneficiar",
      templateName: "Nume sablon",
      beneficiaryName: "Nume beneficiar",
      transactionType: "Tip tranzactie",
      paymentDetails: "Detalii cont",
      nickName: "Pseudonim",
      amount: "Suma",
      billerName: "Nume furnizor",
      relationshipnum: "Cod client",
      billerCategory: "Categorie",
      cancel: "Anuleaza",
      billerType: "Tip furnizor",
      headerCheckBox: "Selecteaza toate casutele",
      childCheckBox: "Selecteaza casuta",
      edit: "Modifica",
    },
    msgtype: {
      INTERNALFT: "Transfer intern",
      INTERNATIONALFT: "Plata in valuta",
      INTERNATIONALFT_PAYLATER: "Plata in valuta",
      DOMESTICFT: "Plata in lei",
      DOMESTICFT_PAYLATER: "Plata in lei",
      SELFFT: "Transfer intre conturi proprii",
      SELFFT_PAYLATER: "Transfer intre conturi proprii",
      BILLPAYMENT: "Plata utilitati",
      DOMESTICDRAFT: "Plati in lei",
      INTERNATIONALDRAFT: "Plati in valuta",
      INTERNATIONALDRAFT_PAYLATER: "Plata in valuta",
      UKDOMESTICFT: "Transfer intern",
      SEPADOMESTICFT: "Plata SEPA",
      myaddress: "Adresa mea",
      branchaddress: "Adresa sucursalei",
    },
    navBarDescription: "Sabloane",
    delete: "Sterge",
    loading: "Se incarca ...",
  },
};

export default ro;
