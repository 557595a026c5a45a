import ko from "knockout";
import { type Readable, read } from "../shared/params";
import template from "./step-train.html?raw";

/** One step of a step train. */
export interface Step {
  id: string;
  label: string;
  /** The label's language where it is fixed whatever the page's (a label no bundle gives). */
  lang?: string;
  /** Lines under the label (a date, counts); an empty line keeps its height. */
  lines?: string[];
  /** The step is marked as failed. */
  error?: boolean;
}

/**
 * `tk-step-train`: a row of numbered, labelled steps showing how far a flow has come (a progress
 * display: the steps are not controls). The current step is marked for screen readers with
 * aria-current; the steps before it show as done.
 *
 * Parameters: `steps` (list of {`id`, `label`}), `selected` (id of the current step),
 * `label` (accessible name), `stretch` (the steps share the whole width), `progress` (percent of
 * the line that joins the steps drawn as covered; without it no line is drawn). A step may carry
 * `lines` under its label, `error` (marked as failed) and `lang` (its label's language).
 * Events: none.
 */
export interface StepTrainParams {
  steps: Readable<Step[]>;
  selected: Readable<string>;
  label: Readable<string>;
  stretch?: boolean;
  progress?: Readable<number | undefined>;
}

class StepTrainModel {
  readonly steps: ko.PureComputed<Step[]>;
  readonly label: ko.PureComputed<string>;
  readonly stretch: boolean;
  readonly hasTrack: boolean;
  /** The line runs from the first step's mark to the last one's, each in the middle of its step. */
  readonly inset: ko.PureComputed<string>;
  readonly fillWidth: ko.PureComputed<string>;
  private readonly current: ko.PureComputed<number>;

  constructor(params: StepTrainParams) {
    this.steps = ko.pureComputed(() => read(params.steps) ?? []);
    this.label = ko.pureComputed(() => read(params.label));
    this.stretch = Boolean(params.stretch);
    this.hasTrack = params.progress !== undefined;
    this.inset = ko.pureComputed(() => `${50 / Math.max(1, this.steps().length)}%`);
    this.fillWidth = ko.pureComputed(() => `${Math.min(100, Math.max(0, read(params.progress) ?? 0))}%`);
    this.current = ko.pureComputed(() => this.steps().findIndex((step) => step.id === read(params.selected)));
  }

  isCurrent = (index: number): boolean => index === this.current();
  isDone = (index: number): boolean => index < this.current();
}

export function register(): void {
  if (ko.components.isRegistered("tk-step-train")) return;
  ko.components.register("tk-step-train", { viewModel: StepTrainModel, template });
}
