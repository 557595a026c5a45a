import ko from "knockout";

/**
 * Media queries of the screen-size classes, on the same breakpoints as the device size the app
 * reports: small up to 768 px, medium 769-1023, large 1024 and up, xl 1280 and up.
 */
export const SIZE_QUERIES = {
  small: "(max-width: 768px)",
  medium: "(min-width: 769px) and (max-width: 1023px)",
  large: "(min-width: 1024px)",
  xl: "(min-width: 1280px)",
} as const;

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
