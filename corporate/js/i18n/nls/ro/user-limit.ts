/*
 * Supplies the Romanian words for viewing and editing a user's transaction limits. Many messages
 * come in pairs, one for an amount and one for a number of transactions, so a change to one
 * wording usually concerns its twin. The save prompt, the confirmation and the notice about
 * changes made today each carry a {date} marker for when the new limits apply.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../user-limit";

/**
 * Keys and markers keep their uneven spelling, such as newMaxLimt, UtilizedAmount and
 * {totalamount}, because a corrected name would no longer match the root set or the value passed
 * in. By validFormatCount, with an initial limit of 10 a user may enter 1 to 10, while 0, 11 and
 * 2.5 are refused.
 */
const ro: LocaleSet<typeof root> = {
  pageTitle: { loans: "Limita utilizator" },
  limitsInquiry: {
    header: { dailyLimits: "Limite de autorizare" },
    buttons: {
      back: "Inapoi",
      ok: "Ok",
      updateLimit: "Actualizeaza limita",
      resetLimit: "Revino la limitele bancii",
      edit: "Modifica",
      cancel: "Renunta",
      save: "Salveaza",
      yes: "Da",
      no: "Nu",
    },
    messages: {
      header_title: "Limita utilizator",
      minimum_amount_label: "Suma min. -",
      maximum_amount_label: "Suma max. -",
      total_amount: "Total - {totalamount}",
      total_count: "Total - {totalcount}",
      available_amount: "Disponibil - {amount}",
      available_count: "Disponibil - {count}",
      UtilizedAmount: "Utilizat - {amount}",
      UtilizedCount: "Utilizat - {count}",
      transaction_undefined: "NA",
      amount: "Suma",
      initiationlimit: "Limita de initiere",
      perTxnLimit: "Limita pe tranzactie",
      cumuDailyLimit: "Limita zilnica cumulata",
      approvallimit: "Limita de aprobare",
      transaction: "Tranzactie",
      tableheader: "Interogare limite utilizator",
      newMaxLimt: "Noua limita maxima",
      allocatedByBankCount: "Maxim alocat de banca: {count}",
      allocatedByBankAmount: "Maxim alocat de banca: {amount}",
      saveMessage: "Modificarile vor fi aplicate pe {date}. Doriti sa continuati?",
      confirmMessage: "Modificarile facute vor intra in vigoare din {date}",
      validFormatAmount: "Suma introdusa trebuie sa fie mai mare decat 0 si sa nu depaseasca limita initiala",
      validFormatCount:
        "Numarul introdus trebuie sa fie un intreg mai mare decat 0 si sa nu depaseasca limita initiala. Nu poate fi fractionar",
      validFractionalCount: "Numarul nu poate fi fractionar",
      emptyCheck: "Nu ati modificat nicio valoare. Modificati o valoare inainte de salvare",
      willBeEffective: "Modificarile facute astazi vor intra in vigoare din {date}",
      tomorrowCount: "Numar : {count}",
      tomorrowAmount: "Suma : {amount}",
      viewFutureLinkage: "Au fost facute modificari astazi.",
      view: "Vezi",
      limitsCheckDisabled: "Nu se aplica limite",
    },
  },
};

export default ro;
