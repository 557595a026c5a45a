/**
 * Comment field texts; {number} is the slot for the remaining count.
 */
export default {
  charactersLeft: "{number} Characters Left",
  commentRequired: "Comment is required.",
};
