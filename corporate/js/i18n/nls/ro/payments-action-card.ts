/*
 * Provides the titles and image descriptions of the payment cards, such as bills, transfers,
 * payees and debtors. Some cards also carry a link text with a number in it. The demand draft,
 * money request, debtor and standing instruction titles are in English, the others in Romanian.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../payments-action-card";

/**
 * Each linkText takes its number through {count}, so 5 gives "Vizualizeaza mai multe (5)". title
 * and imgDesc match on every card but favorites, so change them together.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    favorites: {
      title: "Vezi sabloane",
      description: "",
      imgDesc: "Vezi platile favorite",
      linkText: "Vizualizeaza mai multe ({count})",
    },
    billpayment: { title: "Plateste facturi", imgDesc: "Plateste facturi" },
    moneytransfer: { title: "Plateste", imgDesc: "Plateste" },
    moneytransferself: { title: "Transfer intre conturi proprii", imgDesc: "Transfer intre conturi proprii" },
    demanddraft: { title: "Issue demand Drafts", imgDesc: "Issue demand Drafts" },
    requestmoney: { title: "Request Money", imgDesc: "Request Money" },
    managebiller: {
      title: "Administreaza facturieri",
      imgDesc: "Administreaza facturieri",
      linkText: "Vizualizeaza mai multe ({count})",
    },
    managepayees: {
      title: "Administreaza beneficiari",
      imgDesc: "Administreaza beneficiari",
      linkText: "Vizualizeaza mai multe ({count})",
    },
    managedebtor: {
      title: "Manage Debtors",
      imgDesc: "Manage Debtors",
      linkText: "Vizualizeaza mai multe ({count})",
    },
    scheduledPayments: { title: "Plati viitoare", imgDesc: "Plati viitoare" },
    standinginstruction: {
      title: "Standing Instruction",
      imgDesc: "Standing Instruction",
      linkText: "Vizualizeaza mai multe ({count})",
    },
  },
};
export default ro;
