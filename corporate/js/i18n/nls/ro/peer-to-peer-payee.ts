/*
 * Gives the Romanian texts for adding a payee who is reached by email or mobile number, with an
 * alias.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../peer-to-peer-payee";

/**
 * successmsg needs both {payee} and {type} filled, and is in English like common.success.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Adauga beneficiar",
    peertopeer: { peertopeer: "Peer To Peer" },
    payee: {
      addnewrecipient: "Adauga",
      peertopeer: {
        successmsg: "{payee} {type} a/c added to your Payee list!",
        payeename: "Nume beneficiar",
        payeevalue: "E-mail / Mobil",
        payeenickname: "Alias",
      },
    },
  },
  common: {
    add: "Adauga",
    cancel: "Renunta",
    confirm: "Confirma",
    done: "Gata",
    review: "Vizualizeaza",
    success: "Successful!",
  },
};

export default ro;
