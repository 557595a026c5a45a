export default {
  disclaimer: "Dislcaimer",
};
