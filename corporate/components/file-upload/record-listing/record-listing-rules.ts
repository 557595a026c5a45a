/** The message a file's status shows instead of records, by its bundle key. */
export type ListingMessage = "recordsNotAvailable" | "recordsUnAvailable";

/** What the page of one file shows under its workflow: the record list, a message, or both absent. */
export interface ListingShows {
  records: boolean;
  message: ListingMessage | undefined;
}

/**
 * A file's records are listed once it was verified, when its type has a list and the user may
 * see them; a file in error only when it reached a stage past approval (more than 3 steps).
 */
export function listingShows(file: {
  status: string;
  historySteps: number;
  mapped: boolean;
  allowAccess: boolean;
}): ListingShows {
  const erroneousEarly = file.status === "ERROR" && file.historySteps < 4;
  const listable = file.status !== "UPLOADED" && !erroneousEarly;
  return {
    records: listable && file.mapped && file.allowAccess,
    message:
      file.status === "UPLOADED" ? "recordsNotAvailable" : erroneousEarly ? "recordsUnAvailable" : undefined,
  };
}
