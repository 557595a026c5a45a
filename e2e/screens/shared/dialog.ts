import { expect, type Locator } from "@playwright/test";

/** Set on a dialog once its component listens for the request to open. */
const LISTENING = "data-modal-listening";

/**
 * Presses the control that opens `dialog` once the dialog listens (a press before that is lost,
 * as on the screens), and waits for it to show.
 */
export async function openDialog(opener: Locator, dialog: Locator): Promise<void> {
  await expect(dialog).toHaveAttribute(LISTENING);
  await opener.click();
  await expect(dialog).toBeVisible();
}
