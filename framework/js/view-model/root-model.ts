import type ko from "knockout";
import type { BaseModel } from "../base-models/ko/base-model";
import type { QueryMap } from "../base-models/query-parameters";
import type { MeReply } from "../wire/session";
import type { FrameMembers, Navigation as FrameNavigation, MaybeObservable } from "./frame-members";
import type { LandingFile } from "./landing";

/**
 * What a page puts on its root besides the base model: the start-up sets these from the
 * landing entry on the online-banking pages, a page view model sets them by hand elsewhere.
 * Only `queryMap` is on every page; the others depend on the page.
 */
export interface PageFacts {
  /** The page's query parameters, which landing components read; null without a query. */
  queryMap: QueryMap | null;
  /** The component the page document binds, with the root as its `rootModel`. */
  componentName?: ko.Observable<string>;
  /** The frame's module: its layout file, and the module its landing component registers under. */
  application?: ko.Observable<string>;
  /** The summary path the frame fetches for the module's components; none or empty: no fetch. */
  applicationUrl?: MaybeObservable<string | null | undefined>;
  /** The component the frame shows at once instead of a layout. */
  landingComponent?: string | null;
  /** The module the landing component registers under, where it is not `application`. */
  landingModule?: string | null;
  /** Start-up could not find the landing asked for and put up the role's landing instead. */
  landingFailed?: boolean;
  /** The area's landing file (online-banking pages). */
  vmMetaData?: LandingFile;
  /** The logged-in user as the server describes them; null before anybody is known. */
  userData?: MeReply | null;
  /** The role page the dashboard returns to; null where the page has none. */
  dashboardRole?: ko.Observable<string> | null;
  /** Where action tiles hand their clicks: the card's key (or target) and the card's own model. */
  actionCardClick?(...args: unknown[]): unknown;
  /** The parameters of the screen the frame's `showDetails` opened. */
  params?: unknown;
}

/**
 * The root model every component receives as `rootModel`: the base model, what the dashboard
 * frame adds (its navigation and the state its screens share) and the page's facts. A component
 * declares what it reads as `Pick<RootModel, ...>` (`Partial<Pick<...>>` for members that only
 * some hosts carry, such as the frame's on a pre-login page) plus members of its own. Members
 * that components need together are named as groups on `RootModel` itself, so that the one
 * import serves: `Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting | "dataToBePassed">`.
 */
export type RootModel = BaseModel & FrameMembers & PageFacts;

/** Groups of the root's members, named for what a component needs them for. */
export declare namespace RootModel {
  /** Registering the components a template draws (the feature's and the base ones). */
  export type Registry = "registerComponent" | "registerBaseComponent";
  /** Moving on from a screen: to the next one, back, to another module, to the dashboard. */
  export type Navigation = keyof FrameNavigation;
  /** What a screen needs to draw its inner components and hand over to the next screen. */
  export type ScreenHost = Registry | Navigation;
  /** Filling texts and formatting amounts, numbers and dates for display. */
  export type Formatting =
    "format" | "formatCurrency" | "formatDate" | "formatNumber" | "formatCurrencyAmount";
  /** Checking a form's fields, and showing what is wrong with them or what the reply says. */
  export type FormChecks = "getValidator" | "showComponentValidationErrors" | "showMessages";
  /** What a form needs: its inputs registered, its amounts and dates formatted, its fields checked. */
  export type Form = Registry | Formatting | FormChecks;
  /** The frame's header: the screen's title and the line under it. */
  export type Header = "headerName" | "headerCaption";
  /** A screen the frame shows: its inner components, its title, its amounts and dates, moving on. */
  export type Screen = ScreenHost | Header | Formatting;
  /** A screen with a form, which hands over to the next screen (a review, a confirmation) or back. */
  export type FormScreen = Screen | FormChecks;
  /** The screen's size, as the page's size queries follow it. */
  export type Sizes = "small" | "medium" | "large" | "xl" | "getDeviceSize";
  /** The accounts the page has read once, for components that show an account by its id. */
  export type Accounts = "accountsMapExist" | "getAccountsInfo" | "setAccountsMap";
  /** What a dashboard panel reads: whether the dashboard shows, the landing's data, its currency. */
  export type DashboardState =
    "dashboard" | "dataToBePassed" | "selectedDashboardCurrency" | "dashCurrChangeHandler";
  /** A panel of the dashboard: its inner components, its amounts, the dashboard's state, the size. */
  export type Panel = Registry | Formatting | DashboardState | Sizes;
}
