/** The review shows what it is given and makes no server call. */
export const reviewPhysicalStatementModel = {};
