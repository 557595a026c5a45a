/** Which header variant each user segment gets. */
export interface SegmentExtension {
  headerType: "retailTemplate" | "templateDefault" | "preLoginTemplate";
}

/**
 * Any string compiles as a key here, so a segment without a row, or written in another letter
 * case, yields undefined at run time.
 */
export const extensions: Record<string, SegmentExtension> = {
  RETAIL: { headerType: "retailTemplate" },
  CORP: { headerType: "templateDefault" },
  ANON: { headerType: "preLoginTemplate" },
  ADMIN: { headerType: "templateDefault" },
  CORPADMIN: { headerType: "templateDefault" },
};

export default extensions;
