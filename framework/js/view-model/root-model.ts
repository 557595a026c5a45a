import type ko from "knockout";
import type { BaseModel } from "../base-models/ko/base-model";
import type { QueryMap } from "../base-models/query-parameters";
import type { MeReply } from "../wire/session";
import type { FrameMembers, MaybeObservable } from "./frame-members";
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
 * some hosts carry, such as the frame's on a pre-login page) plus members of its own.
 */
export type RootModel = BaseModel & FrameMembers & PageFacts;
