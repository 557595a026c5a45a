/**
 * The pre-login documents are built with the login screen in the default language, for the
 * login's first frame. Another module of such a document (an application the home handed over,
 * the home itself), or the login in another language, must not show it even for a frame: the
 * document's first inline script marks it before its first frame (`FIRST_FRAME_MARK`), the first
 * module again, the style sheet then hides the built screen and shows the loading overlay, and
 * the page's script hands the overlay to the request count as it starts.
 */
import { BUILT_LOGIN_OFF } from "../../../framework/core/first-frame-mark";

export { BUILT_LOGIN_OFF };

/** Whether the address opens the login module, the only one the built screen is for. */
export const opensLogin = (search: string): boolean => new URLSearchParams(search).get("module") === "login";

/**
 * Whether the page shows the built login screen: the login module, in the language it was built
 * in (the page's locale is the one the user chose, else the document's, else the default). In
 * another language the page starts the usual way, so that no word of the default one shows.
 */
export function showsBuiltLogin(search: string, chosenLocale: string | null, documentLang: string): boolean {
  const locale = (chosenLocale || documentLang || "ro").toLowerCase();
  return opensLogin(search) && locale.split("-")[0] === "ro";
}

/**
 * Marks a document opened for another module or language; runs before the body is there. True
 * where it marked it.
 */
export function markOtherModule(doc: Document, search: string, chosenLocale: string | null): boolean {
  if (showsBuiltLogin(search, chosenLocale, doc.documentElement.lang)) return false;
  doc.documentElement.setAttribute(BUILT_LOGIN_OFF, "");
  return true;
}
