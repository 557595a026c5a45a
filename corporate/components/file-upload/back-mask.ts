import arrowLeft from "lucide-static/icons/arrow-left.svg?url";

/** The mask of the Back button's arrow, the `backMask` member the `file-upload/file-back` partial reads. */
export const BACK_MASK = `url("${arrowLeft}")`;
