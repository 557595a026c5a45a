import type { Texts } from "../../../../../framework/core/bundle-merge";

// Corporate's Romanian set lies under this one: here are only the texts retail translates itself.
const ro: Texts = {
  billPayment: {
    initiated: "a fost initiata",
    pendingApproval: "In curs de autorizare",
    duplicateevalidate: "",
    transactionduplicate: "O tranzactie cu aceeasi suma si beneficiar a fost efectuata recent.",
    continue: "Continua",
  },
};
export default ro;
