import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../offline-notification";

export default {
  offlineMessage: "Oops! You currently seem to be offline",
  lastActivity: "Ultima actualizare la {lat}",
  dismiss: "Inlatura",
} satisfies LocaleSet<typeof root>;
