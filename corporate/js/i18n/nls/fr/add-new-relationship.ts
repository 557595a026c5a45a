import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../add-new-relationship";
import newDebtor from "./add-new-debtor";

// This form shows no account name: the new debtor's French one is not taken over.
const { accountName: _accountName, ...debtorWords } = newDebtor.debtors ?? {};

const fr: LocaleSet<typeof root> = {
  ...newDebtor,
  debtors: {
    ...debtorWords,
    otpMessage: "Vous n'avez pas reçu le code ?",
    resendotp: "Renvoyer le code",
    sucessfull: "Réussi !",
    addnewRelationShip: "Ajouter",
  },
};

export default fr;
