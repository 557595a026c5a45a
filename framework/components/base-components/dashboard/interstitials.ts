import ko from "knockout";

const WINDOW_IDS = ["otpScreenWindow", "cifScreenWindow", "fcpScreenWindow"];

/** Takes away the second-factor, customer-id and password-reset windows and shows the main content again. */
export function removeInterstitials(doc: Document): void {
  for (const id of WINDOW_IDS) {
    const element = doc.getElementById(id);
    if (!element) continue;
    ko.cleanNode(element);
    element.remove();
  }
  for (const content of doc.querySelectorAll<HTMLElement>(".primarycontent")) content.style.display = "";
}

/**
 * Moves the windows opened inside `from` into `to`, which replaces it, bindings and all; the
 * main content they hide stays hidden there.
 */
export function carryInterstitials(from: HTMLElement, to: HTMLElement): void {
  const windows = WINDOW_IDS.map((id) => from.querySelector<HTMLElement>(`#${id}`)).filter(
    (element): element is HTMLElement => element !== null,
  );
  if (windows.length === 0) return;
  const host = to.querySelector("main.container") ?? to.querySelector(".main-login-container") ?? to;
  for (const element of windows) host.appendChild(element);
  for (const content of to.querySelectorAll<HTMLElement>("div.primarycontent"))
    content.style.display = "none";
}
