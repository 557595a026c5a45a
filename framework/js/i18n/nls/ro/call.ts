import type { LocaleSet } from "../../bundle-loader";
import type root from "../call";

export default {
  call: { labels: { callme: "Call Me", chatnow: "Chat with Me", emailus: "Email Us" } },
} satisfies LocaleSet<typeof root>;
