/*
 * Holds the Romanian texts for sending money to a person by email or mobile number, from choosing
 * a new or existing payee to the confirmation.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../payment-peer-to-peer";

/**
 * The result is split over three messages with their own slots: successmsg2 takes {amount} and
 * {payee}, successmsg3 {referenceNumber} and successmsg4 {securityCode}. With 100 RON and payee X,
 * the first reads "Transferul de 100 RON catre X a fost efectuat".
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    bankaccount: "Cont bancar",
    addNewrecipientmsg:
      "Vei adauga intai datele contului bancar al beneficiarului, apoi vei continua transferul",
    addbankaccount: "Adauga cont bancar",
    successmsg2: "Transferul de {amount} catre {payee} a fost efectuat",
    successmsg3: "Numar de referinta {referenceNumber}",
    successmsg4: "Cod de securitate {securityCode}",
    reviewandtransfer: "Verifica",
    peertopeer: {
      transferValue: "E-mail/Mobil",
      transferMode: "Transfer prin",
      transferfrom: "Transfer din",
      transferto: "Transfer catre",
      addp2pPayeemsg: "Salvezi {payee} in lista de beneficiari?",
      existingPayee: "Beneficiar existent",
      newPayee: "Beneficiar nou",
      amount: "Suma",
      note: "Nota",
    },
  },
  common: {
    success: "Efectuat cu succes!",
    cancel: "Renunta",
    done: "Gata",
    note: "Nota (optional)",
    select: "Alege",
    transfer: "Transfera",
    confirm: "Confirma",
  },
};

export default ro;
