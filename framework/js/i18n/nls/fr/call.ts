/*
 * French contact menu labels, nested under call.labels as in the root.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../call";

export default {
  call: {
    labels: { callme: "M'appeler", chatnow: "Discuter avec moi", emailus: "Nous envoyer un courriel" },
  },
} satisfies LocaleSet<typeof root>;
