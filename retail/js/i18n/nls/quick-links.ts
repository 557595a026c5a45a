/** What retail words differently from corporate's root; the rest is corporate's. */
export default {
  quickLinks: {
    makers: {
      ownAccountTransfer: "Own Account Transfer",
    },
  },
};
