/** The same text in every language. */
export default {
  filesSelected: "{count} files selected",
};
