/**
 * Whether a code demand is the login's own: the nonce request of a page that has not routed the
 * user yet, the login page itself ("module=login", whose form reads `me`) or a page without a
 * module. Only that demand may be skipped, and giving it up ends the half-open session.
 */
export const isLoginSecondFactor = (isNonce: boolean, module: string | undefined): boolean =>
  isNonce && (module === undefined || module === "login");
