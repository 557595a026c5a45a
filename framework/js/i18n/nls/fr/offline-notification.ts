import type { LocaleSet } from "../../bundle-loader";
import type root from "../offline-notification";

export default {
  offlineMessage: "Oups. Il semble que vous soyez actuellement hors ligne.",
  lastActivity: "Dernière mise à jour à {lat}",
  dismiss: "Supprimer",
} satisfies LocaleSet<typeof root>;
