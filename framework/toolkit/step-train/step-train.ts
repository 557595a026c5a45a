import ko from "knockout";
import { type Readable, read } from "../shared/params";
import template from "./step-train.html?raw";

/** One step of a step train. */
export interface Step {
  id: string;
  label: string;
}

/**
 * `tk-step-train`: a row of numbered, labelled steps showing how far a flow has come (a progress
 * display: the steps are not controls). The current step is marked for screen readers with
 * aria-current; the steps before it show as done.
 *
 * Parameters: `steps` (list of {`id`, `label`}), `selected` (id of the current step),
 * `label` (accessible name), `stretch` (the steps share the whole width).
 * Events: none.
 */
export interface StepTrainParams {
  steps: Readable<Step[]>;
  selected: Readable<string>;
  label: Readable<string>;
  stretch?: boolean;
}

class StepTrainModel {
  readonly steps: ko.PureComputed<Step[]>;
  readonly label: ko.PureComputed<string>;
  readonly stretch: boolean;
  private readonly current: ko.PureComputed<number>;

  constructor(params: StepTrainParams) {
    this.steps = ko.pureComputed(() => read(params.steps) ?? []);
    this.label = ko.pureComputed(() => read(params.label));
    this.stretch = Boolean(params.stretch);
    this.current = ko.pureComputed(() => this.steps().findIndex((step) => step.id === read(params.selected)));
  }

  isCurrent = (index: number): boolean => index === this.current();
  isDone = (index: number): boolean => index < this.current();
}

export function register(): void {
  if (ko.components.isRegistered("tk-step-train")) return;
  ko.components.register("tk-step-train", { viewModel: StepTrainModel, template });
}
