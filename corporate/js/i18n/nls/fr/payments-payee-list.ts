import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../payments-payee-list";

const fr: LocaleSet<typeof root> = {
  payments: {
    managerecipients_header: "Gérer les bénéficiaires",
    payee: { addnewrecipient: "Ajouter un nouveau bénéficiaire" },
  },
};

export default fr;
