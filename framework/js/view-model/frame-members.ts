import type ko from "knockout";
import type { DeviceSize } from "../base-models/base-model";
import type { SharedConstants } from "../constants/constants";
import type texts from "../i18n/nls/dashboard";
import type { LandingDataReply } from "../wire/landing-data";
import type { Crumb } from "./crumb";
import type { Arrangement } from "./dashboard-layout";
import type { ParamsOf } from "./screen-params";

export type DashboardTexts = typeof texts;

/** A value the root holds as an observable on the online-banking pages, as plain text on others. */
export type MaybeObservable<T> = ko.Observable<T> | T;

/** The four panel lists in use, each present. */
export type PanelLists = Required<Arrangement>;

/** Members a shown component may call on its root. */
export interface Navigation {
  /** Shows a screen in the main area; its parameters are checked against `ScreenParams`. */
  showDetails<Name extends string>(name: Name, params?: ParamsOf<Name>, root?: object): false | undefined;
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
  /**
   * The header keeps its title row, empty, while the screen that put the last title away has not
   * named itself or drawn: the row would fold and open again, moving the page under it.
   */
  titleHeld: ko.Observable<boolean>;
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
