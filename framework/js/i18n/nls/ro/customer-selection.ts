import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../customer-selection";

export default {
  heading: "Selecteaza client",
  name: "{firstName} {lastName}",
  partyid: "ID client",
  partyname: "Nume client",
  edit: "Editati",
  cancel: "Anulare",
  confirm: "Confirma",
  save: "Salvati",
  ok: "OK",
  continue: "Continua",
  remember: "Clientul selectat va fi disponibil la urmatoarea conectare",
  updateUsers: "Sigur doriti să actualizați utilizatorul?",
  error: { savedSuccessfully: "ID-ul de client {cif} a fost salvat cu succes." },
} satisfies LocaleSet<typeof root>;
