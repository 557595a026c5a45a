import template from "../template/confirm-dialog.html?raw";

// Stands in for the confirm dialog: Yes runs the caller's onYes, No closes it.
export default {
  viewModel: {
    createViewModel(params: { rootModel: { onYes(): void } }, info: { element: Node }) {
      const close = () => (info.element as Element).remove();
      return {
        yes: () => {
          close();
          params.rootModel.onYes();
        },
        no: close,
      };
    },
  },
  template,
};
