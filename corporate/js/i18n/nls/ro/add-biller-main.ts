/*
 * Romanian texts for registering a biller, from form to confirmation.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../add-biller-main";

/**
 * addMessage puts the name mid-sentence: for a biller called X it reads "Furnizorul X a fost
 * adaugat in lista ta de furnizori". billeradd holds English text.
 */
const ro: LocaleSet<typeof root> = {
  billers: {
    billeradd: "Biller Registeration",
    category: "Categorie",
    select: "Selecteaza",
    add: "Adauga",
    deleteBiller: "Sterge",
    cancel: "Anuleaza",
    review: "Vizualizeaza",
    confirm: "Confirma",
    done: "Finalizat",
    pay: "Plateste",
    addMessage: "Furnizorul {billerName} a fost adaugat in lista ta de furnizori",
    initiated: "Initiat",
    pendingApproval: "Asteapta semnatura",
    cancelConfirm: "Esti sigur ca vrei sa anulezi operatiunea?",
  },
};
export default ro;
