/** The review reads what it is given and makes no server call. */
export const reviewChequeStopUnblockModel = {};
