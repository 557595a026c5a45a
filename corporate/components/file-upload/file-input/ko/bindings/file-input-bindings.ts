/*
 * Lets the user choose files for the upload. A change of the input writes the chosen files to the
 * caller's observable and then updates the caption, so the upload screen reads its files without
 * knowing this component.
 */
import ko from "knockout";
import cloudIcon from "lucide-static/icons/cloud-upload.svg?url";
import { fileCaption } from "../../../../../../framework/components/inputs/file-input/file-input-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/upload-file";
import "../../../../../../framework/components/inputs/file-input/file-input.css";
import "../../../file-upload.css";
import template from "../template/file-input.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/upload-file");

/**
 * Parameters of the upload's own chooser: `rootModel`, `id` of the input, and `files`, the
 * observable list the chosen files are written to (the upload sends the first).
 */
export interface UploadChooserParams {
  rootModel: Pick<RootModel, "format">;
  id: string;
  files: ko.Observable<File[]>;
}

class UploadChooser {
  readonly id: string;
  readonly mask = `url("${cloudIcon}")`;
  readonly caption = ko.observable(nls.generic.common.fileInput.chooseFile);
  readonly focused = ko.observable(false);

  constructor(private readonly params: UploadChooserParams) {
    this.id = params.id;
  }

  /**
   * An arrow function, so `this` stays the chooser when the method is passed on as an event
   * handler.
   */
  readonly chosen = (_data: unknown, event: Event): void => {
    const input = event.target as HTMLInputElement;
    // Copied into a plain array; a missing list counts as no files.
    const files = [...(input.files ?? [])];
    // Replaces the earlier choice instead of adding to it, so an emptied input also empties the
    // caller's list.
    this.params.files(files);
    this.caption(
      fileCaption(files.length, input.value, {
        chooseFile: nls.generic.common.fileInput.chooseFile,
        filesSelected: (count) => this.params.rootModel.format(nls.fileUpload.noOfFileSelected, { count }),
      }),
    );
  };
}

export default classComponent(UploadChooser, template);
