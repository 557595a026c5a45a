/**
 * Page titles, keyed by page under one pageTitle object.
 */
export default {
  pageTitle: {
    dashboard: "Dashboard",
    claimPayment: "Claim Payment",
    registration: "Registration",
    login: "Login",
    home: "Home",
  },
};
