/*
 * Romanian texts for cancelling a standing instruction, from the question to the outcome.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../cancel-standing-instruction";

/**
 * cancelsimessage needs both a transfer and a payee name; REC labels a repeating transfer and
 * NONREC a single one.
 */
export default {
  payments: {
    standinginstructions: {
      cancelsimessage: "Esti sigur ca vrei sa anulezi tranzactia {transfer} catre {name}?",
      REC: "Repeta transferul",
      NONREC: "Transfera",
      transferTo: "Transfera catre",
      amount: "Suma",
      repeat: "Repeta",
      canceltransfer: "Anuleaza transferul",
      initiated: "Initiat",
      pendingApproval: "Asteapta semnatura",
    },
  },
  common: { cancel: "Anuleaza", done: "Finalizat" },
} satisfies LocaleSet<typeof root>;
