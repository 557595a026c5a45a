export default {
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
