/*
 * Romanian texts for changing a biller, through review to the outcome.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../biller-details-edit";

/**
 * title and billeredit carry the same words under separate keys, so reword both together.
 */
const ro: LocaleSet<typeof root> = {
  billers: {
    title: "Modifica furnizor",
    category: "Categorie",
    cancel: "Anuleaza",
    edit: "Modifica",
    review: "Vizualizeaza",
    confirm: "Confirma",
    billeredit: "Modifica furnizor",
    editMessage: "Furnizorul tau {billerName} a fost modificat.",
    initiated: "Initiat",
    pendingApproval: "Asteapta semnatura",
    done: "Finalizat",
    pay: "Plateste",
  },
};
export default ro;
