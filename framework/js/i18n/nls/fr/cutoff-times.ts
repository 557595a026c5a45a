/*
 * French cut-off time texts; the hours in note2 and note4 are literal text, so changing one means
 * editing it here.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../cutoff-times";

const fr: LocaleSet<typeof root> = {
  workingWindow: {
    oraderType: "Type d'ordre",
    cutoffTime: "Heure limite",
    note: "Constitution de dépôt à taux négocié",
    note2: "15:30",
    note3: "Constitution de dépôt à taux standard",
    note4: "19:00",
  },
};

export default fr;
