import type { LocaleSet } from "../../bundle-loader";
import type root from "../call";

export default {
  call: {
    labels: { callme: "M'appeler", chatnow: "Discuter avec moi", emailus: "Nous envoyer un courriel" },
  },
} satisfies LocaleSet<typeof root>;
