/** Events a dialog's element answers: `openModal` (detail: an optional selector) and `closeModal`. */
export const OPEN_MODAL = "openModal";
export const CLOSE_MODAL = "closeModal";
/** Set on a dialog's element once it answers its events. */
const LISTENING = "data-modal-listening";
export const INVALID_SELECTOR_WARNING = "Invalid selector. Focussing the first focusable element.";

const FOCUSABLE = [
  "input:not([disabled]):not([type='hidden'])",
  "a[href]",
  "area[href]",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "button:not([disabled])",
  "[tabindex='0']",
  "[contenteditable]:not([contenteditable='false'])",
].join(",");

/** Opens the dialog with this element id, focusing the first match of `selector` when given. */
export function openModal(id: string, selector?: string, doc: Document = document): void {
  doc.getElementById(id)?.dispatchEvent(new CustomEvent(OPEN_MODAL, { detail: selector }));
}

/**
 * Opens the dialog now, or as soon as its component has drawn it: a link pressed while the page
 * is still loading its dialogs is not lost. Gives up after `waitMs`.
 */
export function openModalWhenReady(id: string, doc: Document = document, waitMs = 10_000): void {
  // The element shows before its component listens, which waits for what the dialog holds.
  const ready = () => doc.getElementById(id)?.hasAttribute(LISTENING) === true;
  if (ready()) {
    openModal(id, undefined, doc);
    return;
  }
  const observer = new MutationObserver(() => {
    if (!ready()) return;
    stop();
    openModal(id, undefined, doc);
  });
  const timer = setTimeout(() => stop(), waitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(doc.documentElement, { childList: true, subtree: true, attributeFilter: [LISTENING] });
}

/**
 * Opens the dialog of this id inside `container`: a screen reaches its own dialog, though another
 * screen may draw one of the same id on the page.
 */
export function openModalIn(container: ParentNode, id: string): void {
  container.querySelector(`[id="${CSS.escape(id)}"]`)?.dispatchEvent(new CustomEvent(OPEN_MODAL));
}

/** Closes the dialog of this id inside `container`. */
export function closeModalIn(container: ParentNode, id: string): void {
  container.querySelector(`[id="${CSS.escape(id)}"]`)?.dispatchEvent(new CustomEvent(CLOSE_MODAL));
}

export function closeModal(id: string, doc: Document = document): void {
  doc.getElementById(id)?.dispatchEvent(new CustomEvent(CLOSE_MODAL));
}

/** Focusable elements of a dialog in document order. */
export function focusableElements(dialog: Element): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

/** The first focus target: the second focusable (the first is the close link), or the only one. */
export function firstFocusTarget(dialog: Element): HTMLElement | undefined {
  const focusable = focusableElements(dialog);
  return focusable.length > 1 ? focusable[1] : focusable[0];
}

/**
 * Drives one dialog element: shows and hides it on its events, keeps the focus inside while it
 * is open and gives it back on closing. `dispose` removes every listener.
 */
export class ModalFrame {
  private opener: HTMLElement | null = null;
  private isOpen = false;

  constructor(
    private readonly dialog: HTMLElement,
    private readonly closeHandler?: () => void,
  ) {
    this.setShown(false);
    dialog.addEventListener(OPEN_MODAL, this.onOpen);
    dialog.addEventListener(CLOSE_MODAL, this.onClose);
    dialog.addEventListener("keydown", this.onKey);
    dialog.setAttribute(LISTENING, "");
  }

  get open(): boolean {
    return this.isOpen;
  }

  show(selector?: string): void {
    this.setShown(true);
    const active = this.dialog.ownerDocument.activeElement;
    if (active instanceof HTMLElement && !this.dialog.contains(active)) this.opener = active;
    this.isOpen = true;
    this.focusFirst(selector);
  }

  close(): void {
    this.setShown(false);
    this.isOpen = false;
    const opener = this.opener;
    this.opener = null;
    if (opener?.isConnected) opener.focus();
    this.closeHandler?.();
  }

  dispose(): void {
    this.dialog.removeEventListener(OPEN_MODAL, this.onOpen);
    this.dialog.removeEventListener(CLOSE_MODAL, this.onClose);
    this.dialog.removeEventListener("keydown", this.onKey);
    this.dialog.removeAttribute(LISTENING);
  }

  private readonly onOpen = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    this.show(typeof detail === "string" ? detail : undefined);
  };

  private readonly onClose = () => this.close();

  private readonly onKey = (event: KeyboardEvent) => {
    if (!this.isOpen) return;
    if (event.key === "Escape") {
      event.preventDefault();
      this.close();
      return;
    }
    if (event.key !== "Tab") return;
    const focusable = focusableElements(this.dialog);
    const first = firstFocusTarget(this.dialog);
    const last = focusable[focusable.length - 1];
    const current = this.dialog.ownerDocument.activeElement;
    if (!event.shiftKey && current === last && first) {
      event.preventDefault();
      first.focus();
    } else if (event.shiftKey && current === first && last) {
      event.preventDefault();
      last.focus();
    }
  };

  private focusFirst(selector?: string): void {
    if (selector) {
      let match: HTMLElement | null = null;
      try {
        match = this.dialog.querySelector<HTMLElement>(selector);
      } catch {
        match = null;
      }
      if (match) {
        match.focus();
        return;
      }
      console.warn(INVALID_SELECTOR_WARNING);
    }
    firstFocusTarget(this.dialog)?.focus();
  }

  private setShown(shown: boolean): void {
    this.dialog.hidden = !shown;
    this.dialog.style.display = shown ? "" : "none";
  }
}
