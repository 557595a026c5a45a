import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../warning-message-dialog";

const fr: LocaleSet<typeof root> = {
  payments: {
    payee: { cancelConfirm: "Etes-vous sûr de vouloir annuler l'opération\u00a0?", yes: "Oui", no: "Non" },
  },
};
export default fr;
