/** Texts of the about box. */
export default {
  header: "About",
  productShortName: "TROV",
  productName: "TROV Digital Banking",
  version: "Version",
  servicePack: "Service Pack",
};
