/** One screen's disclaimer as the server keeps it. */
export interface DisclaimerEntry {
  idTxn: string;
  /** Rich text; shown only through the sanitising html binding. */
  disclaimerBuffer: string;
}

/** Reply of GET `cz/disclaimer`. */
export interface DisclaimerReply {
  disclaimerListResponseDTO?: DisclaimerEntry[];
}
