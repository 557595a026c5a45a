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
