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
