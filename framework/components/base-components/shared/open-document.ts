import { loadPhoneBridge } from "../../../../plugins/index";

/**
 * Opens a document outside the app's web view, which must keep the session's page: the phone's
 * own viewer through the launcher in the phone app, a new window without a way back otherwise.
 */
export async function openDocument(address: string): Promise<void> {
  const absolute = new URL(address, globalThis.location.href).href;
  const bridge = await loadPhoneBridge();
  if (bridge.inPhoneApp) {
    await bridge.launcher.launch(absolute, { newTask: true });
    return;
  }
  globalThis.open(absolute, "_blank", "noopener")?.focus();
}
