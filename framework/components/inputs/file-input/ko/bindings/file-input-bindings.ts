/*
 * Wraps a file chooser and its upload button in a view model that keeps the caption in step with
 * the choice. A change event leads to `chosen`, which reads the input element and lets
 * `fileCaption` pick the wording; the upload itself is left to the host's function.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type fileTexts from "../../../../../js/i18n/nls/file-input";
import type genericTexts from "../../../../../js/i18n/nls/generic";
import { classComponent } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { fileCaption } from "../../file-input-rules";
import template from "../template/file-input.html?raw";
import "../../file-input.css";

/**
 * Both bundles are loaded side by side, and before the class is defined, because its field
 * initialisers read `generic`.
 */
const [generic, texts] = await Promise.all([
  loadBundle<typeof genericTexts>("trovL10nbase/i18n/nls/generic"),
  loadBundle<typeof fileTexts>("trovL10nbase/i18n/nls/file-input"),
]);

/**
 * Parameters of `file-input`: `id` of the chooser (the button's is the id and "-upload"), the
 * host's `upload`, `rootModel`. The host reads the file from the chooser itself.
 */
export interface FileInputParams {
  id: string;
  upload: () => void;
  rootModel: Pick<RootModel, "format">;
}

export class FileInputViewModel {
  readonly id: string;
  readonly uploadId: string;
  readonly uploadLabel = generic.common.fileInput.upload;
  readonly caption = ko.observable(generic.common.fileInput.chooseFile);
  readonly focused = ko.observable(false);
  readonly upload: () => void;
  private readonly root: FileInputParams["rootModel"];

  constructor(params: FileInputParams) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    this.id = params.id;
    this.uploadId = `${params.id}-upload`;
    // The wrapper drops the arguments Knockout passes to a click handler, so the host's function
    // is called with none.
    this.upload = () => params.upload();
  }

  readonly chosen = (_data: unknown, event: Event): void => {
    const input = event.target as HTMLInputElement;
    // A null `files` counts as 0 and brings back the "choose" text. One file with the value
    // "C:\fakepath\a.pdf" reads "a.pdf", and three files read the formatted count.
    this.caption(
      fileCaption(input.files?.length ?? 0, input.value, {
        chooseFile: generic.common.fileInput.chooseFile,
        filesSelected: (count) => this.root.format(texts.filesSelected, { count }),
      }),
    );
  };
}

export default classComponent(FileInputViewModel, template);
