import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../confirm-dialog";

export default {
  dialogMsg: "Etes-vous sûr de vouloir annuler l'opération\u00a0?",
  yes: "Oui",
  no: "Non",
} satisfies LocaleSet<typeof root>;
