/*
 * Provides the Romanian texts for changing a card's daily limits and blocking online, POS,
 * contactless or ATM transactions. It covers the field labels, the temporary period with its start
 * and end dates, and the validation and success messages. The rules are only worded here; nothing
 * in this object checks an amount or a date.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../modify-daily-limit";

/**
 * The date messages word two rules: a start before today is refused, and so is an end before the
 * start, which leaves equal dates within the wording. amountValidation likewise excludes zero,
 * while amountValidationlimit describes plain digits such as 1234.
 */
const ro: LocaleSet<typeof root> = {
  pay: {
    modifyLimitHeading: "Modificare limite",
    blockTransactions: "Blocheaza tranzactiile online",
    blockPOSTransactions: "Blocheaza tranzactiile POS",
    blockContactlessTrns: "Blocheaza tranzactiile contactless",
    blockATMTransactions: "Blocheaza tranzactiile ATM",
    dailyCashATMLimit: "Limita zilnica retragere numerar",
    dailySpendingLimit: "Limita zilnica tranzactii la comercianti",
    dailyOnlineLimit: "Limita zilnica pentru tranzactiile online",
    limitType: "Tip limita",
    selectLimit: "Selectați Tip limita",
    pleaseSelect: "Selectati Tip limita",
    cardNumber: "Numar card credit",
    currentLimit: "Limita curenta",
    newLimit: "Noua limita",
    newDailyLimit: "Te rugam sa revizuiesti limitele",
    temporary: "Temporar",
    fromDate: "De la data de",
    toDate: "Data de sfarsit",
    modify: "Modificare",
    cancel: "Anuleaza",
    yes: "Da",
    no: "Nu",
    modifySuccess: "Limitele/optiunile tranzactiilor cardului au fost modificate.",
    amountValidation: "Suma introdusa trebuie sa fie un numar mai mare decat zero",
    amountValidationlimit: "Suma introdusa trebuie sa fie in format 1234",
    fromBeforeToday: "Data de inceput nu poate fi inainte de azi.",
    toBeforeFrom: "Data de sfarsit nu poate fi inainte de data de inceput.",
    controlsHeading: "Tranzactiile cardului",
    limitHeading: "Limita zilnica",
  },
};

export default ro;
