import ko from "knockout";
import { SIZE_QUERIES } from "../core/size-query-list";

export { SIZE_QUERIES };

export type SizeName = keyof typeof SIZE_QUERIES;
export type SizeQueries = Record<SizeName, ko.Observable<boolean>>;

let shared: SizeQueries | undefined;

/** Observables that follow the screen-size classes for the life of the page (one set per page). */
export function sizeQueries(): SizeQueries {
  shared ??= {
    small: followQuery(SIZE_QUERIES.small),
    medium: followQuery(SIZE_QUERIES.medium),
    large: followQuery(SIZE_QUERIES.large),
    xl: followQuery(SIZE_QUERIES.xl),
  };
  return shared;
}

let highResolution: ko.Observable<boolean> | undefined;

/** Follows whether the screen has two or more device pixels per CSS pixel (sharper pictures). */
export function highResolutionQuery(): ko.Observable<boolean> {
  highResolution ??= followQuery("(min-resolution: 2dppx)");
  return highResolution;
}

function followQuery(query: string): ko.Observable<boolean> {
  if (typeof globalThis.matchMedia !== "function") return ko.observable(false);
  const list = globalThis.matchMedia(query);
  const matches = ko.observable(list.matches);
  list.addEventListener("change", (event) => matches(event.matches));
  return matches;
}
