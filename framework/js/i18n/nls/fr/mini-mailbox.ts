import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../mini-mailbox";

export default {
  mailbox: {
    navBarDescription: "Mini-boîte aux lettres",
    viewAll: "Tout afficher",
    anchorClick: "Afficher le message",
  },
} satisfies LocaleSet<typeof root>;
