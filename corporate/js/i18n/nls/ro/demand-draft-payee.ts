/*
 * Gives the Romanian texts for adding a payee who is paid by bank draft: the draft type, the
 * delivery address types, the success messages and the payment limits during the waiting period.
 * General payee labels come from newPayeeWords.ro, and the common words are picked by name from
 * the shared list.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { newPayeeWords, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../demand-draft-payee";

/**
 * The coolingPeriod keys name the unit at each end of the interval. With duration1 30, duration2 4
 * and amount 500, nextNMinutesToHours reads "De la 30 minute la 4 ore - 500", so the caller must
 * choose the key that fits both units.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Adauga beneficiar",
    cancelConfirm: "Sigur doriti sa anulati operatiunea?",
    payee: {
      ...newPayeeWords.ro,
      demanddraft: "Cec bancar",
      drafttype: "Tip cec",
      accdomestic: "Intern",
      accinternational: "International",
      addedtolist: "{name} a fost adaugat in lista de beneficiari.",
      issuedd: "Acum puteti emite un cec bancar catre {name}.",
      success: "Reusit!",
      setlimit: "Limita noua",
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
