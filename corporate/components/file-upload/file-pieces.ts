import arrowLeft from "lucide-static/icons/arrow-left.svg?url";
import { templatePieces } from "../../../framework/core/template-pieces";
import back from "./file-back.html?raw";

/** The mask of the Back button's arrow, the `backMask` member the Back piece reads. */
export const BACK_MASK = `url("${arrowLeft}")`;

/**
 * Markup the file screens draw alike. A piece takes nothing from its marker, so what differs is a
 * member of the view: Back reads `showBackButton`, `back`, `backMask` and `texts.back`.
 */
const PIECES: Record<string, string> = {
  // The way back to the list a screen was opened from.
  "file-back": back,
};

/** A file screen's template with the shared pieces in place of their markers (`<!-- file-NAME -->`). */
export const withFilePieces = templatePieces("file", PIECES);
