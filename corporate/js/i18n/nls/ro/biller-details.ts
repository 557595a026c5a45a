/*
 * Romanian texts of a biller's details, with the actions to change, delete or pay and the
 * resulting states.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../biller-details";

const ro: LocaleSet<typeof root> = {
  billers: {
    editTitle: "Detalii furnizor",
    category: "Categorie",
    back: "Inapoi",
    delete: "Sterge",
    edit: "Modifica",
    pay: "Plateste",
    cancel: "Anuleaza",
    initiated: "Initiat",
    pendingApproval: "Asteapta semnatura",
    done: "Finalizat",
  },
};
export default ro;
