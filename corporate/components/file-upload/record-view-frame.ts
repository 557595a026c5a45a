import ko from "knockout";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { FullRecord, RecordComponentMapping } from "../../../framework/js/wire/file-uploads";
import { BACK_MASK } from "./back-mask";
import type { KindBlock, KindGroup } from "./record-kinds";
import { insideApproval, shown } from "./record-shared";
import { recordSourceOf } from "./record-view/record-view-rules";

/** What the frame reads of a record view's root. */
export type FrameRoot = Pick<RootModel, "registerBaseComponent" | "headerName"> & {
  selectedFile?: unknown;
  params?: unknown;
};

/**
 * What both record views do alike: where the record comes from, the title when opened from a
 * list, Back, the display rule over the shown record and the block of the kind the mapping names.
 */
export function recordViewFrame<Shown extends FullRecord, Opener>(
  root: FrameRoot,
  data: Opener | undefined,
  title: string,
  kinds: Readonly<Record<string, KindBlock>>,
) {
  root.registerBaseComponent("action-header", "base-components");
  root.registerBaseComponent("row", "base-components");
  const source = recordSourceOf<Opener>(root, data, insideApproval(root));
  // Opened from a list the view names itself; inside an approval the host's title stands.
  if (source.back) root.headerName(title);
  const recordDetails = ko.observable<Shown | undefined>();
  const kindGroups = ko.observable<KindGroup[]>([]);
  const recordDetailsLoaded = ko.observable(false);
  return {
    source,
    members: {
      backMask: BACK_MASK,
      showBackButton: source.back,
      recordDetails,
      kindGroups,
      recordDetailsLoaded,
      /** A field of the shown record by the display rule. */
      field: (name: string): string => shown(recordDetails(), name),
      back() {
        history.back();
      },
    },
    /** Shows a read record with the block of its kind (none when the mapping failed). */
    show(record: Shown, mapping: RecordComponentMapping | undefined, transactionType: string): void {
      recordDetails(record);
      const kind = kinds[mapping?.[transactionType]?.[0]?.partialComponentName ?? ""];
      kindGroups(kind ? kind(record) : []);
      recordDetailsLoaded(true);
    },
  };
}
