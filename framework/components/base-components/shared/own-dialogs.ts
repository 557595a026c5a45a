import { CLOSE_MODAL, OPEN_MODAL } from "./modal-frame";

/** Opens and closes the dialogs of one screen by their fixed ids, looked up inside the screen only. */
export interface OwnDialogs {
  open(id: string, selector?: string): void;
  close(id: string): void;
}

/**
 * Other screens (the forced reset on top of this one, say) use the same fixed ids, so a
 * page-wide look-up could reach their dialog; each screen asks only its own element.
 */
export function ownDialogs(screen: Element): OwnDialogs {
  const find = (id: string) => screen.querySelector(`[id="${CSS.escape(id)}"]`);
  return {
    open: (id, selector) => find(id)?.dispatchEvent(new CustomEvent(OPEN_MODAL, { detail: selector })),
    close: (id) => find(id)?.dispatchEvent(new CustomEvent(CLOSE_MODAL)),
  };
}
