import type ko from "knockout";
import type { BaseModel } from "../../../js/base-models/ko/base-model";
import type { DashboardLayout } from "../../../js/view-model/dashboard-layout";
import type { FrameMembers, MaybeObservable } from "../../../js/view-model/frame-members";
import type { LandingFile } from "../../../js/view-model/landing";
import type { PageFacts } from "../../../js/view-model/root-model";
import type { PanelTurns } from "./panel-turns";

/** What the main area shows. */
export type MainMode = "none" | "panels" | "landing" | "page";

export interface MainComponent {
  name: string;
  params: { rootModel: object };
}

/** The frame's own view state, read by its template only. */
export interface FrameView {
  mode: ko.Observable<MainMode>;
  main: ko.PureComputed<MainComponent | null>;
  /** Said once the main component has drawn: the page's hidden parts may then bind. */
  mainShown(): void;
  showPanels: ko.PureComputed<boolean>;
  /** One entry per rendering of the panels: a new dashboard currency makes a new one, so every widget is built anew. */
  panelRendering: ko.PureComputed<{ round: boolean; turns: PanelTurns }[]>;
  /** A count flag of the title is set. */
  countShown: ko.PureComputed<boolean>;
  loadFailed: ko.Observable<boolean>;
  /** The small-screen drawer holding the menu is open. */
  drawerOpen: ko.Observable<boolean>;
  /** The drawer has been opened once: its menu is bound (and fetched) only from then on. */
  drawerUsed: ko.Observable<boolean>;
  retry(): void;
  /** Chrome components whose modules are part of the app. */
  parts: Record<"header" | "menu" | "footer" | "offlineNotification", boolean>;
  parties: { value: string; label: string }[];
  selectedParty: string;
  partyChanged(frame: Frame, event: Event): void;
}

/** The frame: every member of the page's root model, then its own. */
export interface Frame extends BaseModel, FrameMembers, PageFacts {
  application: ko.Observable<string>;
  applicationUrl?: MaybeObservable<string | null | undefined>;
  vmMetaData: LandingFile;
  dashboardRole: ko.Observable<string> | null;
  frameView: FrameView;
}

/** State the frame keeps for the life of the page and shows to no component. */
export interface FrameState {
  layoutInUse: DashboardLayout | undefined;
  layoutCache: Map<string, DashboardLayout>;
  parameterCache: Map<string, unknown>;
  recordedPage: string | undefined;
  recordedModule: string | undefined;
}
