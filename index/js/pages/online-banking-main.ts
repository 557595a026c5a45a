/**
 * Script of the pre-login online-banking documents. The login module on a document that carries
 * the built login screen starts from that screen; every other module starts the usual way.
 */
import { startLoginPage } from "./login-first-paint";

const live = document.getElementById("login-first-paint");
const pageRoot = document.querySelector<HTMLElement>(".page-root");
if (new URLSearchParams(globalThis.location.search).get("module") === "login" && live && pageRoot) {
  startLoginPage(live, pageRoot);
} else {
  void import("../../../framework/js/pages/page-start").then(({ startPage }) => startPage());
}
