/*
 * Shows one file with its workflow and, where the rules allow, its records. The file and statuses
 * come from `data` inside an approval and from the root's params elsewhere. The view is returned
 * at once with no record list; the mapping read then names the list component and sets
 * `isComponentFetched`, which makes `listingShows` decide again.
 */
import ko from "knockout";
import { componentAvailable } from "../../../../../../framework/components/base-components/dashboard/component-availability";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams, ScreenParams } from "../../../../../../framework/js/view-model/screen-params";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type nlsRoot from "../../../../../js/i18n/nls/record-listing";
import "../../../file-upload.css";
import { BACK_MASK } from "../../../back-mask";
import type { FileRow } from "../../../file-screen-params";
import { recordListingModel as model } from "../../model/record-listing";
import { listingShows } from "../../record-listing-rules";
import template from "../template/record-listing.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/record-listing");
const texts = nls.recordListing;

type ListingRoot = Pick<RootModel, RootModel.Registry | "headerName"> &
  (HandedParams<"record-listing"> | { params?: { discriminator?: unknown } });

/** Inside a file's approval the host hands the file and the statuses as `data`. */
interface ListingParams {
  rootModel: ListingRoot;
  data?: ko.Observable<[FileRow, EnumerationEntry[]]>;
}

/**
 * The type and null checks come first because `in` throws on a primitive. The tuple handed on the
 * ordinary route has no `discriminator` key, so it is not taken for an approval.
 */
const isApproval = (root: ListingRoot): boolean =>
  typeof root.params === "object" && root.params !== null && "discriminator" in root.params;

function createRecordListing(params: ListingParams) {
  const root = params.rootModel;
  root.registerBaseComponent("action-header", "base-components");
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("row", "base-components");
  const inApproval = isApproval(root);
  const handed = inApproval ? undefined : (root.params as ScreenParams["record-listing"] | undefined);
  // Missing input falls back to an empty array, so `file` is undefined and the check below throws
  // before anything reads it.
  const [file, statuses] = inApproval ? (params.data?.() ?? []) : (handed ?? []);
  const sensitivity = handed?.[2] ?? {};
  if (!inApproval) root.headerName(texts.uploadedFiles);
  if (!file) throw new Error("record-listing needs the file it shows");

  const selectedFile = ko.observable(file);
  // Access is withheld only when the map holds exactly `true` for this file. Without an entry, and
  // inside an approval where no map is handed, it stays allowed.
  const allowAccess = ko.observable(sensitivity[file.fileIdentifier] !== true);
  const loadComponentName = ko.observable("");
  const isComponentFetched = ko.observable(false);
  // A COMPLETED file with access gives `records: false` until the mapping arrives and `true`
  // afterwards.
  const shows = ko.pureComputed(() =>
    listingShows({
      status: file.fileStatus,
      historySteps: file.fileHistory?.length ?? 0,
      mapped: isComponentFetched(),
      allowAccess: allowAccess(),
    }),
  );

  const view = Object.assign({}, root, {
    texts,
    backMask: BACK_MASK,
    selectedFile,
    fileStatuses: ko.observable(statuses ?? []),
    allowAccess,
    showBackButton: ko.observable(!inApproval),
    loadComponentName,
    isComponentFetched,
    showRecords: ko.pureComputed(() => shows().records),
    message: ko.pureComputed(() => {
      const key = shows().message;
      return key ? texts[key] : "";
    }),
    back() {
      history.back();
    },
  });

  // Without an entry for the file's type, or without the file, the page shows no record list.
  model.getJSONData().then(
    (mapping) => {
      // Only the first entry of a type counts; an unknown type gives undefined and ends here.
      const entry = mapping[file.transaction]?.[0];
      if (!entry) return;
      root.registerComponent(entry.initComponentName, entry.module);
      // A list this build does not carry yet leaves the page with the workflow alone.
      if (!componentAvailable(entry.initComponentName)) return;
      // The name is set before the flag: setting the flag can turn `showRecords` true straight
      // away, and the list's name must be there by then.
      loadComponentName(entry.initComponentName);
      isComponentFetched(true);
    },
    () => undefined,
  );
  return view;
}

export default component(createRecordListing, template);
