// The demo's accounts that the sandbox's tests write on, named once.

/** The retail customer's RON current account. */
export const RETAIL_RON = "0010000100011";
/** The retail customer's EUR current account. */
export const RETAIL_EUR = "0010000100012";
/** The retail customer's term deposit with stepped rates. */
export const RETAIL_DEPOSIT = "0010000100052";
/** The company's (maker's and checker's) RON current account. */
export const CARPATI_RON = "0010000200011";
/** The company's term deposit. */
export const CARPATI_DEPOSIT = "0010000200051";
