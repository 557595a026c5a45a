/**
 * The login page's frame, taken in once the form is in use: rendered into a copy of the page
 * root kept off screen, then swapped in with the live form moved into its place. Loaded after
 * the start gate, so that none of it delays the form.
 */
import ko from "knockout";
import { afterPaint } from "../../../framework/js/first-paint/markers";
import type { LoginFormViewModel } from "../../components/login/login-form/ko/bindings/login-form-view-model";

/**
 * Renders the page frame into a copy of the page root kept off screen and, once its header,
 * footer and the form's place are there, swaps it in with the live form moved into that place.
 */
export async function takeInFrame(
  formElement: HTMLElement,
  pageRoot: HTMLElement,
  form: LoginFormViewModel,
): Promise<void> {
  const heldClicks = holdClicksUntilBound(pageRoot);
  let slot: (node: HTMLElement) => void = () => undefined;
  const slotReady = new Promise<HTMLElement>((resolve) => {
    slot = resolve;
  });
  ko.components.register("login-form", {
    viewModel: {
      createViewModel: () => ({ koDescendantsComplete: (node: HTMLElement) => slot(node), form }),
    },
    template: [],
  });
  // The frame's code waits until the ready form has been painted and the user rests or asks for
  // the header, and each of its steps until no login is under way: a login pressed right after
  // typing goes out at once and leaves without waiting for the frame.
  ko.tasks.runEarly();
  await afterPaint();
  await Promise.race([quietOrAsked(pageRoot), form.loginStarted()]);
  await form.untilNoLogin();
  const offScreen = pageRoot.cloneNode(false) as HTMLElement;
  // The frame's own code, the login's window carrier with it, only once it is to be taken in.
  const [{ startPage }, { bindLandingInto }, { carryInterstitials }] = await Promise.all([
    import("../../../framework/js/pages/page-start"),
    import("../../../framework/js/view-model/landing"),
    import("../../../framework/components/base-components/dashboard/interstitials"),
  ]);
  await form.untilNoLogin();
  bindLandingInto(offScreen);
  await startPage();
  const place = await slotReady;
  await framePainted(offScreen);
  const focused = document.activeElement;
  const selection =
    focused instanceof HTMLInputElement ? [focused.selectionStart, focused.selectionEnd] : undefined;
  place.append(formElement);
  // A login answered before the swap may have opened its customer-id or code window in the old root.
  carryInterstitials(pageRoot, offScreen);
  pageRoot.replaceWith(offScreen);
  heldClicks.replay(offScreen);
  // The stand-in only adopts the built form once; a later render (the menu's login entry) builds
  // a form of its own.
  ko.components.unregister("login-form");
  if (focused instanceof HTMLElement && formElement.contains(focused)) {
    focused.focus();
    if (selection && focused instanceof HTMLInputElement)
      focused.setSelectionRange(selection[0], selection[1]);
  }
}

/** Links of the built header that only act once it is bound. */
const HELD_LINKS = ["#selectLang", ".header-language--more", ".header-menu-toggle"];

/** How long the page waits without the user typing or pressing before it takes in its frame. */
export const QUIET_MS = 1_500;
const ACTIVITY = ["keydown", "input", "pointerdown", "focusin"] as const;

/** Resolves once the user has rested a moment, or at once when they reach for a header link. */
function quietOrAsked(root: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    let timer = setTimeout(done, QUIET_MS);
    const restart = (event: Event) => {
      if (HELD_LINKS.some((selector) => (event.target as Element | null)?.closest?.(selector))) return done();
      clearTimeout(timer);
      timer = setTimeout(done, QUIET_MS);
    };
    function done() {
      clearTimeout(timer);
      for (const type of ACTIVITY) root.removeEventListener(type, restart, true);
      resolve();
    }
    for (const type of ACTIVITY) root.addEventListener(type, restart, true);
  });
}

/**
 * A click on a built header link before the header is bound would be lost: it is held and
 * replayed on the bound link, so the language switch works from the first paint on.
 */
function holdClicksUntilBound(root: HTMLElement): { replay(bound: HTMLElement): void } {
  const held = new Set<string>();
  const hold = (event: MouseEvent) => {
    const link = HELD_LINKS.find((selector) => (event.target as Element | null)?.closest?.(selector));
    if (!link) return;
    event.preventDefault();
    held.add(link);
  };
  root.addEventListener("click", hold);
  return {
    replay(bound) {
      root.removeEventListener("click", hold);
      for (const selector of held) bound.querySelector<HTMLElement>(selector)?.click();
    },
  };
}

/** Resolves once the frame shows its header and footer, or after a while without them. */
function framePainted(root: HTMLElement): Promise<void> {
  const done = () => root.querySelector(".app-header") && root.querySelector(".app-footer");
  return new Promise((resolve) => {
    if (done()) return resolve();
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, { childList: true, subtree: true });
    setTimeout(() => {
      observer.disconnect();
      resolve();
    }, 10_000);
  });
}
