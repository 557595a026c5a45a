/**
 * The single heading text of the trends bundle.
 */
export default { header: "Trends" };
