/*
 * Labels an uploaded transfer's references and amount in Romanian, and tells record level from
 * file level.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-funds-transfer";

export default {
  fileupload: {
    filerefid: "Referinta fisier",
    recrefid: "Referinta inregistrare",
    amount: "Suma",
    review: "Verificare",
    record: "La nivel de inregistrare",
    file: "La nivel de fisier",
  },
} satisfies LocaleSet<typeof root>;
