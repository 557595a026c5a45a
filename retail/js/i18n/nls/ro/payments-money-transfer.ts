import type { Texts } from "../../../../../framework/core/bundle-merge";

/**
 * Retail's Romanian texts of the money transfer that the corporate Romanian set leaves in
 * English; the rest come from that set and the root.
 */
const ro = {
  payments: {
    paymenttype: "Tip plata",
    editTemplate_header: "Editeaza sablon",
    heartText: "Salveaza sablon",
    Comment:
      "Dupa confirmarea tipului de autorizare, pentru aprobarea operatiunii financiare, acceseaza aplicatia Korva Vardex 2.0",
    common: { continue: "continua" },
  },
} satisfies Texts;
export default ro;
