import type { EnumerationReply } from "../../../../framework/js/wire/enumerations";
import { buildIsCurrent, minimumBuild } from "./login-form-rules";
import type { AppFile } from "./model/login-form";

/** Observables of the login form that the gate sets. */
export interface GateState {
  showLoginForm(value: boolean): void;
  updateMessage(value: string): void;
  showUpdateButton(value: boolean): void;
  updateUrl(value: string): void;
}

export interface GateDeps {
  checkAppVersion(): Promise<EnumerationReply>;
  getCurrentVersion(): Promise<AppFile>;
  /** Rejects with the phone's reason text (or an error carrying it as `reason`). */
  checkPinning(serverUrl: string, fingerprint: string): Promise<void>;
  requestLocation(mode?: "always"): Promise<unknown>;
  serverUrl: string;
  thumbprint: string;
  /** The update message of the form's texts. */
  updateText: string;
}

export const STATUS = {
  loading: "Loading...",
  error: "Error...",
  network: "Network Error...",
  validationFailed: "Validation Error....",
  notSecure: "Validation Error...",
} as const;

type Outcome<T> = { ok: true; value: T } | { ok: false; reason: string };

async function attempt<T>(
  work: () => Promise<T>,
  reason: (error: unknown) => string = () => "",
): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, reason: reason(error) };
  }
}

function reasonOf(error: unknown): string {
  if (typeof error === "string") return error;
  if (error && typeof error === "object" && "reason" in error) return String(error.reason ?? "");
  return "";
}

/**
 * The start gate: the installed build against the server's minimum, then the pinned certificate,
 * then the location permission and the form. Every check is asked at once, in the platform's
 * order (Android reads the server first, iOS the app file), and the answers are judged in that
 * order, so a phone waits one round trip, not three.
 */
export async function runStartGate(platform: string, deps: GateDeps, state: GateState): Promise<void> {
  if (platform !== "ANDROID" && platform !== "IOS") return;
  const android = platform === "ANDROID";
  let pendingServer: Promise<Outcome<EnumerationReply>>;
  let pendingApp: Promise<Outcome<AppFile>>;
  if (android) {
    pendingServer = attempt(deps.checkAppVersion);
    pendingApp = attempt(deps.getCurrentVersion);
  } else {
    pendingApp = attempt(deps.getCurrentVersion);
    pendingServer = attempt(deps.checkAppVersion);
  }
  const pinning = attempt(() => deps.checkPinning(deps.serverUrl, deps.thumbprint), reasonOf);
  const [server, app] = await Promise.all([pendingServer, pendingApp]);
  if (android) {
    if (!server.ok) return state.updateMessage(STATUS.validationFailed);
    if (!app.ok) return state.updateMessage(STATUS.error);
  } else {
    if (!app.ok) return state.updateMessage(STATUS.error);
    if (!server.ok) return state.updateMessage(STATUS.network);
  }
  const minimum = minimumBuild(server.value ?? {});
  if (minimum === undefined || app.value?.buildVersion === undefined)
    return state.updateMessage(STATUS.error);
  if (!buildIsCurrent(app.value.buildVersion, minimum)) {
    state.updateUrl(android ? app.value.androidUpdateUrl : app.value.iosUpdateUrl);
    state.updateMessage(deps.updateText);
    state.showUpdateButton(true);
    return;
  }
  const pinned = await pinning;
  if (!pinned.ok) {
    if (pinned.reason === "CONNECTION_NOT_SECURE") state.updateMessage(STATUS.notSecure);
    else if (pinned.reason.includes("CONNECTION_FAILED")) state.updateMessage(STATUS.validationFailed);
    return;
  }
  // Only asked for: the map screens use the answer later, the login does not wait for it.
  void deps.requestLocation(android ? undefined : "always").catch(() => undefined);
  state.showLoginForm(true);
}
