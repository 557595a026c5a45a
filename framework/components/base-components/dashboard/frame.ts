import type ko from "knockout";
import type { DeviceSize } from "../../../js/base-models/base-model";
import type { BaseModel } from "../../../js/base-models/ko/base-model";
import type { SharedConstants } from "../../../js/constants/constants";
import type texts from "../../../js/i18n/nls/dashboard";
import type { LandingFile } from "../../../js/view-model/landing";
import type { PageFacts } from "../../../js/view-model/root-model";
import type { Crumb } from "../shared/crumbs";
import type { Arrangement, DashboardLayout } from "./layout";
import type { LandingDataReply } from "./model/dashboard";

export type DashboardTexts = typeof texts;

/** A value the root holds as an observable on the online-banking pages, as plain text on others. */
export type MaybeObservable<T> = ko.Observable<T> | T;

/** The four panel lists in use, each present. */
export type PanelLists = Required<Arrangement>;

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
  showPanels: ko.PureComputed<boolean>;
  /** One entry per rendering of the panels: a new dashboard currency makes a new one, so every widget is built anew. */
  panelRendering: ko.PureComputed<object[]>;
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

/** Members a shown component may call on its root. */
export interface Navigation {
  showDetails(name: string, params?: unknown, root?: object): false | undefined;
  switchModule(module: string): void;
  hideDetails(): void;
  openDashBoard(confirm?: unknown): void;
}

/** What the frame adds to the root: its navigation and the state the screens it shows share. */
export interface FrameMembers extends Navigation {
  accountType?: ko.Observable<string | null | undefined>;
  constants: SharedConstants;
  locale: DashboardTexts;
  layout: ko.Observable<PanelLists>;
  renderComponent: ko.Observable<boolean>;
  renderModuleData: ko.Observable<boolean>;
  dataToBePassed: ko.Observable<LandingDataReply | undefined>;
  initialViewPort: DeviceSize;
  dashboard: ko.Observable<boolean>;
  backAllowed: ko.Observable<boolean>;
  isConfirmScreenVisited: ko.Observable<boolean>;
  breadcrumbs: ko.ObservableArray<Crumb>;
  isPD: ko.Observable<boolean>;
  isAL: ko.Observable<boolean>;
  isPR: ko.Observable<boolean>;
  isPH: ko.Observable<boolean>;
  isPA: ko.Observable<boolean>;
  isChanged: ko.Observable<boolean>;
  ddaAccountType: ko.Observable<string | null | undefined>;
  loadComponent: ko.Observable<string>;
  selectedDashboardCurrency: ko.Observable<string>;
  isPaymentHistory: ko.Observable<unknown>;
  headerName: ko.Observable<string>;
  headerName1: ko.Observable<string>;
  headerCaption: ko.Observable<string>;
  pageTitle: ko.PureComputed<string>;
  /** The root of the screen shown in the main area (the caller's root of `showDetails`). */
  data: { params?: unknown };
  iOSDeviceName: ko.Observable<string>;
  userId: ko.Observable<string>;
  deviceId: ko.Observable<string | false>;
  modelNumber: ko.Observable<string>;
  deviceName: ko.Observable<string>;
  innerDrawer: DrawerSettings;
  toggleInner(): void;
  partyChangeHandler(event: unknown, change: OptionChange): void;
  dashCurrChangeHandler(currency: string): void;
}

/** The frame: every member of the page's root model, then its own. */
export interface Frame extends BaseModel, FrameMembers, PageFacts {
  application: ko.Observable<string>;
  applicationUrl?: MaybeObservable<string | null | undefined>;
  vmMetaData: LandingFile;
  dashboardRole: ko.Observable<string> | null;
  frameView: FrameView;
}

/** Settings of the small-screen drawer that holds the menu. */
export interface DrawerSettings {
  selector: string;
  content: string;
  modality: "modal";
  displayMode: "push";
  edge: "start";
}

/** The option-change event detail of a single-choice list. */
export interface OptionChange {
  option: string;
  optionMetadata?: { writeback?: string };
  value: string[] | string;
}

/** State the frame keeps for the life of the page and shows to no component. */
export interface FrameState {
  layoutInUse: DashboardLayout | undefined;
  layoutCache: Map<string, DashboardLayout>;
  parameterCache: Map<string, unknown>;
  recordedPage: string | undefined;
  recordedModule: string | undefined;
}
