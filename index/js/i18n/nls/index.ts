export default { pageTitle: { index: "Online Banking : Vexa" } };
