import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../confirm-dialog";

export default {
  dialogMsg: "Esti sigur ca vrei sa anulezi operatiunea?",
  yes: "Da",
  no: "Nu",
} satisfies LocaleSet<typeof root>;
