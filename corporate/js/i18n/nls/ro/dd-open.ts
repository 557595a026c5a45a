/*
 * Gives the Romanian texts for opening a direct debit mandate, from the form through review to
 * confirmation.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { mandateMessages, mandateWords } from "../../direct-debit-words";
import type root from "../dd-open";

/**
 * Spreads are shallow: the messages object here would replace a shared one whole, which is why
 * mandateMessages.ro is spread again inside it.
 */
const ro: LocaleSet<typeof root> = {
  header: "Mandat Direct Debit nou",
  reviewHeader: "Verificare mandat Direct Debit",
  confirmHeader: "Direct Debit Mandat",
  ddOpen: {
    ...mandateWords.ro,
    ddOpen: "Mandat Direct Debit nou",
    beneficiary: "Beneficiar",
    subscriberName: "Nume abonat",
    reviewNewDD: "Verificare mandat Direct Debit",
    cancelConfirm: "Esti sigur ca doresti anularea mandatului Direct Debit?",
    buttons: { initiate: "Initiaza", cancel: "Anuleaza" },
    messages: {
      ...mandateMessages.ro,
      FieldMsg: "{fieldName} este obligatoriu.",
      dynamicField: "Please input value",
    },
  },
};

export default ro;
