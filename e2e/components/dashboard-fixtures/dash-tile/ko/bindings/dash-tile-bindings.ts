import template from "../template/dash-tile.html?raw";

export default { viewModel: { createViewModel: () => ({}) }, template };
