export default { pageTitle: { maker: "Maker" } };
