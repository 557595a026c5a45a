import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../offline-notification";

export default {
  offlineMessage: "Oups. Il semble que vous soyez actuellement hors ligne.",
  lastActivity: "Dernière mise à jour à {lat}",
  dismiss: "Supprimer",
} satisfies LocaleSet<typeof root>;
