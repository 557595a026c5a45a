import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../payments-action-card";

const fr: LocaleSet<typeof root> = {
  payments: {
    billpayment: { title: "Payer des factures", imgDesc: "Payer des factures" },
    moneytransfer: { title: "Payer", imgDesc: "Payer" },
    demanddraft: { title: "Émettre des traites", imgDesc: "Émettre des traites" },
    requestmoney: { title: "Demander de l'argent", imgDesc: "Demander de l'argent" },
    managebiller: {
      title: "Gérer les facturiers",
      imgDesc: "Gérer les facturiers",
      linkText: "Tout visualiser ({count})",
    },
    managepayees: {
      title: "Gérer les bénéficiaires",
      imgDesc: "Gérer les bénéficiaires",
      linkText: "Tout visualiser ({count})",
    },
    managedebtor: {
      title: "Gérer les débiteurs",
      imgDesc: "Gérer les débiteurs",
      linkText: "Tout visualiser ({count})",
    },
    scheduledPayments: { title: "Paiements à venir", imgDesc: "Paiements à venir" },
    standinginstruction: {
      title: "Ordre permanent",
      imgDesc: "Ordre permanent",
      linkText: "Tout visualiser ({count})",
    },
  },
};
export default fr;
