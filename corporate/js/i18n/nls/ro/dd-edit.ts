/*
 * Gives the Romanian texts for changing a direct debit mandate, through editing, review and
 * confirmation, with common labels and messages taken from direct-debit-words.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { mandateMessages, mandateWords } from "../../direct-debit-words";
import type root from "../dd-edit";

/**
 * mandateWords.ro is spread first so that the entries after it replace shared ones with the same
 * key.
 */
const ro: LocaleSet<typeof root> = {
  modifyMandate: "Modifica mandat Direct Debit",
  reviewHeader: "Verificare mandat Direct Debit",
  confirmHeader: "Confirmare mandat Direct Debit",
  buttons: { modify: "Modifica", cancel: "Anuleaza", initiate: "Initiaza" },
  directDebit: {
    editMandate: {
      ...mandateWords.ro,
      ddEdit: "Modifica mandat Direct Debit",
      customerName: "Nume client",
      beneficiary: "Nume beneficiar",
      contractdate: "Data contract",
      reviewDD: "Verificare mandat Direct Debit",
      cancelConfirm: "Esti sigur ca doresti anularea mandatului?",
      messages: mandateMessages.ro,
    },
  },
};

export default ro;
