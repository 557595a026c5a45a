/*
 * Words the list of direct debit mandates in Romanian.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../direct-debit-list";

/**
 * The popUp message is in single quotes because it contains double quotes.
 */
const ro: LocaleSet<typeof root> = {
  headerName: "Mandate Direct Debit",
  cardDetails: { maximunInvoiceAmount: "Valoare maxima factura" },
  popUp: { message: 'Acceseaza optiunea "Mandat Direct Debit nou" pentru a initia un nou mandat.' },
};

export default ro;
