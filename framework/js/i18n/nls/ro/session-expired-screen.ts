import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../session-expired-screen";

export default {
  header: "Sesiunea a expirat",
  message: "Sesiunea ta a expirat. Te rog Logheaza te din nou.",
  info: "Notă: Veți fi redirecționat (ă) la ecranul de conectare în 10 secunde",
  loginAgain: "Conectați-vă din nou",
} satisfies LocaleSet<typeof root>;
