/*
 * Romanian texts for the list of standing order contracts.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../standing-order-list";

/**
 * The message is in single quotes because it quotes the title of the new contract card.
 */
const ro: LocaleSet<typeof root> = {
  headerName: "Contracte Standing Order",
  cardDetails: { maximunInvoiceAmount: "Valoare maxima factura" },
  popUp: {
    message: 'Acceseaza optiunea "Contract Standing Order nou" pentru a initia un nou contract.',
  },
};

export default ro;
