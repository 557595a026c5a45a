/**
 * The login page, from a pre-login page document in `pages/` or `public/`. The registration and
 * recovery screens end there: the index pages of either folder show nothing to a visitor.
 */
export const LOGIN_PAGE = "../pages/online-banking.html?module=login";

/** The pre-login start page, which opens the visitor's landing (the login page). */
export const PRE_LOGIN_START = "../pages/online-banking.html";
