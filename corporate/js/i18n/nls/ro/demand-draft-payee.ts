import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../demand-draft-payee";

const ro: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Adauga beneficiar",
    cancelConfirm: "Sigur doriti sa anulati operatiunea?",
    payee: {
      SHARED: "Public",
      NONSHARED: "Privat",
      initiated: "initiat",
      pendingApproval: "Asteapta semnatura",
      demanddraft: "Cec bancar",
      recipientname: "Nume beneficiar",
      drafttype: "Tip cec",
      accdomestic: "Intern",
      accinternational: "International",
      payeeaccesstype: "Tip acces",
      add: "Adauga",
      addedtolist: "{name} a fost adaugat in lista de beneficiari.",
      issuedd: "Acum puteti emite un cec bancar catre {name}.",
      success: "Reusit!",
      payeelimitmsg: "Doriti sa setati o limita zilnica pentru acest beneficiar?",
      payeelimit: "Seteaza limita zilnica",
      setlimit: "Limita noua",
      review: "Verificare",
      limitsuccessmsg: "Limita a fost actualizata.",
      RES: "Resedinta",
      PST: "Postala",
      WRK: "Serviciu",
      transactionMessage: { demandDraft: "Inregistrare cec bancar" },
      coolingPeriod: {
        defaultMessage:
          "Platile catre beneficiari se pot face doar conform perioadei de asteptare a beneficiarului.",
        firstNMinutes: "Primele {duration} minute - {amount}",
        firstNHours: "Primele {duration} ore - {amount}",
        firstNDays: "Primele {duration} zile - {amount}",
        nextNMinutesToMinutes: "De la {duration1} minute la {duration2} minute - {amount}",
        nextNMinutesToHours: "De la {duration1} minute la {duration2} ore - {amount}",
        nextNMinutesToDays: "De la {duration1} minute la {duration2} zile - {amount}",
        nextNHoursToHours: "De la {duration1} ore la {duration2} ore - {amount}",
        nextNHoursToDays: "De la {duration1} ore la {duration2} zile - {amount}",
      },
    },
    common: words("ro", ["cancel", "confirm", "done", "issue", "select", "DeliveryLocation", "update"]),
  },
};
export default ro;
