import ko from "knockout";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import type pageTitles from "../i18n/nls/page-titles";
import { bindFramePage, DASHBOARD_FRAME, frameMembers } from "./page-root";

const nls = await loadBundle<typeof pageTitles>("trovL10n/i18n/nls/page-titles");
bindFramePage({ ...frameMembers("calculators", ""), nls, showData: ko.observable(true) }, DASHBOARD_FRAME);
