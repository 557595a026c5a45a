/**
 * Where the focus was when a demand's screen (the security code, the customer id, a new password)
 * hid the page's content, so that it comes back there when the screen goes: the customer who
 * closes the code dialog is on the button that opened it, not on the page's body.
 */
let held: HTMLElement | undefined;

/** Keeps the focused element of the content about to be hidden; a screen replacing a screen keeps the first. */
export function holdFocus(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active.closest("div.primarycontent")) held = active;
  else if (!held?.isConnected) held = undefined;
}

/** Gives the focus back to the element kept, when it is still on the page and shown. */
export function returnFocus(): void {
  const target = held;
  held = undefined;
  if (target?.isConnected && target.getClientRects().length > 0) target.focus();
}
