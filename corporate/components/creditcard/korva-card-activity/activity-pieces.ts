import { templatePieces } from "../../../../framework/core/template-pieces";
import compact from "./ko/template/activity-compact.html?raw";
import download from "./ko/template/activity-download.html?raw";
import full from "./ko/template/activity-full.html?raw";
import mobile from "./ko/template/activity-mobile.html?raw";

// The table's and the phone's views offer the same download of the shown lines.
const withDownload = templatePieces("activity", { "activity-download": download });

/**
 * The activity's three views, inlined where its template names them (`<!-- activity-NAME -->`):
 * the dashboard's compact list, the phone's list with its filter, the full table with its search.
 */
export const withActivityViews = templatePieces("activity", {
  "activity-compact": compact,
  "activity-mobile": withDownload(mobile),
  "activity-full": withDownload(full),
});
