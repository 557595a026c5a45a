import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../peer-to-peer-payee";

const ro: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Adauga beneficiar",
    payee: {
      addnewrecipient: "Adauga",
      peertopeer: {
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
  },
};

export default ro;
