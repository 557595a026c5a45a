import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../call";

export default {
  call: { labels: { callme: "Call Me", chatnow: "Chat with Me", emailus: "Email Us" } },
} satisfies LocaleSet<typeof root>;
