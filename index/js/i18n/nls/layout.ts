export default {
  layout: {
    title: "Online Banking",
    tagline: "Hassle free banking for all your needs",
  },
};
