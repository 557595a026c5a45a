/** Locales whose corporate set lies under retail's, less the texts this root words itself. */
export const overCorporate = ["fr", "ro"];

/** What retail words differently from corporate's root; the rest is corporate's. */
export default {
  searchFields: {
    labels: {
      addNickname: "Nickname",
    },
  },
};
