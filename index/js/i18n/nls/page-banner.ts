/**
 * Banner wording; the spans around the full stops are HTML markup.
 */
export default {
  pageBanner: {
    banking: "Banking<span>.</span>Unprecedented<span>.</span>",
    assurance: "Your financial security guaranteed.",
  },
};
