/**
 * Marks the preloads that a post-login page's first module adds for its address's layout. Unlike
 * those the document names (the landings a login opens), what these chunks draw is asked for as
 * soon as the layout is laid out, so that a screen opened by its address does not learn of its
 * inner components one level after another.
 */
export const LAYOUT_PRELOAD = "data-layout-preload";

/** The post-login page's first module, as its document names it (`early-reads`). */
export const EARLY_READS_SCRIPT = "script[data-landing-preloads]";
