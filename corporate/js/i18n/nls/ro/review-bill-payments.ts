/*
 * Labels the details of a utility payment in Romanian for checking, such as provider, customer
 * code, bill and source account.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-bill-payments";

/**
 * billDate and valueDate are separate: the first names the invoice date, the second reads just
 * "Data".
 */
const ro: LocaleSet<typeof root> = {
  billPayment: {
    header: "Detalii plata de utilitati",
    category: "Categorie",
    provider: "Furnizor",
    customerCode: "Cod client",
    bank: "Banca",
    payto: "Plateste catre",
    amount: "Suma",
    paymentType: "Tip plata",
    transferFrom: "Cont ordonator",
    billNumber: "Numar factura",
    billDate: "Data Factura",
    noteReview: "Detalii plata",
    billerName: "Biller Nume",
    valueDate: "Data",
    contractNumber: "Numar Contract",
  },
};

export default ro;
