import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../offline-notification";

export default {
  lastActivity: "Ultima actualizare la {lat}",
  dismiss: "Inlatura",
} satisfies LocaleSet<typeof root>;
