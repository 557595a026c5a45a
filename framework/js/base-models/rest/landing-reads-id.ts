/**
 * The element of a signed-in page document that holds, as JSON, each landing module of its area
 * with the reads it makes first (its summary, then its components'); the build writes it, the
 * page's first module reads it.
 */
export const LANDING_READS_ID = "landing-reads";

/** The element of a signed-in page document that holds its area's landings file, which start-up reads from there. */
export const LANDINGS_FILE_ID = "landings-file";
