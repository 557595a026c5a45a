import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../direct-debit-list";

const fr: LocaleSet<typeof root> = {
  headerName: "Mandats de prélèvement",
  cardDetails: { maximunInvoiceAmount: "Montant maximal de facture" },
  popUp: {
    message: 'Choisissez l\'option "Nouveau mandat de prélèvement" pour créer un nouveau mandat.',
  },
};

export default fr;
