import type { LocaleSet } from "../../bundle-loader";
import type root from "../confirm-dialog";

export default {
  dialogMsg: "Esti sigur ca vrei sa anulezi operatiunea?",
  yes: "Da",
  no: "Nu",
} satisfies LocaleSet<typeof root>;
