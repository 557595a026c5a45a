/**
 * The element of a signed-in page document that holds, as JSON, each landing module of its area
 * with the reads it makes first (its summary, then its components'); the build writes it, the
 * page's first module reads it.
 */
export const LANDING_READS_ID = "landing-reads";

/**
 * The element of a signed-in page document that holds copies of the app's own files its start
 * reads (the area's landings file, the layouts of the landings a login opens and the files their
 * components read), by their paths from the document: start-up takes them from there instead of
 * a request each, which took a connection of their own beside the landing's reads.
 */
export const OWN_FILES_ID = "own-files";
