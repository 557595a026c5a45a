/**
 * The single page title text of the viewer bundle.
 */
export default { pageTitle: { viewer: "Viewer" } };
