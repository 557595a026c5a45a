import type ko from "knockout";
import type { MeReply } from "../../../js/wire/session";

/** What the profile-menu screens read of the frame and the header that open them. */
export interface SettingsRoot {
  headerName: ko.Observable<string>;
  userData?: MeReply | null;
  hideDetails(): void;
  showDetails(name: string, params: Record<string, unknown>, root: object): unknown;
  registerComponent(name: string, module: string, base?: "trov" | "trovbase"): void;
  openDashBoard(confirm?: unknown): void;
}
