import { templatePieces } from "../../../../framework/core/template-pieces";
import heading from "../host-heading.html?raw";
import leave from "../host-leave.html?raw";

/**
 * Markup the origination accordion hosts draw alike. A piece takes nothing from its marker, so
 * what differs is a member of the view: the heading reads `$parent.titleOf`, the buttons the
 * host's `cancel` and `saveForLater`.
 */
const PIECES: Record<string, string> = {
  // A section header's title and its open or done mark.
  "host-heading": heading,
  // Leaving the application: cancel, or keep it for later.
  "host-leave": leave,
};

/** A host's template with the shared pieces in place of their markers (`<!-- host-NAME -->`). */
export const withHostPieces = templatePieces("host", PIECES);
