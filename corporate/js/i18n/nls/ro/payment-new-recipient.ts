/*
 * Gives the Romanian texts for adding a payee's bank details before a transfer continues, with the
 * modes keyed by the codes EMAIL, MOBILE and BANKACCOUNT.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../payment-new-recipient";

const ro: LocaleSet<typeof root> = {
  payments: {
    transferMode: "Mod de transfer",
    select: "Alege",
    addNewrecipientmsg: "Adauga intai detaliile bancii beneficiarului, apoi continua transferul",
    addbankaccount: "Adauga cont bancar",
    modes: { EMAIL: "E-mail", MOBILE: "Numar de telefon mobil", BANKACCOUNT: "Cont bancar" },
  },
};

export default ro;
