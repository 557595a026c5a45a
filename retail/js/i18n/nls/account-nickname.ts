/** What retail words differently from corporate's root; the rest is corporate's. */
export default {
  searchFields: {
    labels: {
      addNickname: "Nickname",
    },
  },
};
