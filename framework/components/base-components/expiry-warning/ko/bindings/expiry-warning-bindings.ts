import type ko from "knockout";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { HeaderTexts } from "../../../../common/header/ko/bindings/header-bindings";
import template from "../template/expiry-warning.html?raw";

/** The header it sits in: the warning value and the way to change the password. */
type ExpiryRoot = Pick<RootModel, "format"> & {
  nls: HeaderTexts;
  expWarnModalComp: ko.Observable<string>;
  showChangePasswordExpWarn(): void;
};

function createExpiryWarning(rootModel: ExpiryRoot) {
  const labels = rootModel.nls.topProfile.labels;
  return {
    labels,
    message: () => rootModel.format(labels.passwordExpiry, { expiry: rootModel.expWarnModalComp() }),
    changePassword: () => rootModel.showChangePasswordExpWarn(),
  };
}

export default {
  viewModel: {
    createViewModel(params: { rootModel: ExpiryRoot }) {
      return createExpiryWarning(params.rootModel);
    },
  },
  template,
} satisfies ko.components.Config;
