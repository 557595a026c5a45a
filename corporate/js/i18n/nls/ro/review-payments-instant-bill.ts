import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-payments-instant-bill";

const ro: LocaleSet<typeof root> = {
  instantBillPayment: {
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
    relationshipNumber: "Numarul de relatii",
    valueDate: "Data",
    contractNumber: "Numar Contract",
    reinitiateINSTANT: "Reinitiati INSTANT",
    reinitiateSTANDARD: "Reinitiati STANDARD",
  },
};

export default ro;
