/*
 * Header captions for Romanian pages, worded in English; bankName is a fixed text here, not read
 * from bankDetails as in company-links.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../header";

const ro: LocaleSet<typeof root> = {
  indexHeader: {
    labels: {
      bankName: "Online Banking",
      claimMoney: "Claim Money",
      trackApplication: "Track Application",
      register: "Register",
      login: "Login",
      logout: "Logout",
      menuicon: "Hamburger Menu",
    },
  },
};

export default ro;
