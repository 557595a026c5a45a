import type ko from "knockout";
import type headerTexts from "../../../../../js/i18n/nls/header";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/expiry-warning.html?raw";

/** The header it sits in: the warning value and the way to change the password. */
type ExpiryRoot = Pick<RootModel, "format" | "formatDate"> & {
  nls: typeof headerTexts;
  expWarnModalComp: ko.Observable<string>;
  showChangePasswordExpWarn(): void;
};

/** The server sends the expiry as an ISO date; anything else is shown as it came. */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

function createExpiryWarning(rootModel: ExpiryRoot) {
  const labels = rootModel.nls.topProfile.labels;
  return {
    labels,
    message: () => {
      const expiry = rootModel.expWarnModalComp();
      return rootModel.format(labels.passwordExpiry, {
        expiry: ISO_DATE.test(expiry) ? rootModel.formatDate(expiry) : expiry,
      });
    },
    changePassword: () => rootModel.showChangePasswordExpWarn(),
  };
}

export default component(
  (params: { rootModel: ExpiryRoot }) => createExpiryWarning(params.rootModel),
  template,
);
