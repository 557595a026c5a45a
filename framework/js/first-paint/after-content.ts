import ko from "knockout";
import { onIdle } from "../../core/idle";
import { bindDescendantsWhen } from "../base-models/ko/bind-when";
import { releaseDrawnUses } from "../module-map";
import { wholeModuleMap } from "../module-registry";
import { afterPaint } from "./markers";

/** Longest the page's hidden parts wait for its content: a screen that never says so must not leave them unbound. */
export const CONTENT_WAIT_MS = 2000;

/** Longest the rest of a page's module map waits for an idle moment once the content is shown. */
const WHOLE_MAP_IDLE_MS = 1000;

/** What a person does first on a page: any of these binds the waiting parts before it acts. */
const INPUTS = ["pointerdown", "keydown", "focusin", "click"] as const;

interface Wait {
  shown: Promise<void>;
  release: () => void;
  said: boolean;
}

let waiting: Wait | undefined;

function waitForContent(): Wait {
  if (waiting) return waiting;
  let resolve: () => void = () => undefined;
  const shown = new Promise<void>((done) => {
    resolve = done;
  });
  const timer = setTimeout(() => release(), CONTENT_WAIT_MS);
  const release = () => {
    clearTimeout(timer);
    for (const type of INPUTS) document.removeEventListener(type, release, true);
    releaseDrawnUses();
    // A page that started from its first screen's map reads the rest once that screen is up, so
    // that the next screen finds its modules at hand (a load by id that comes first asks for it).
    onIdle(globalThis.window, () => void wholeModuleMap().catch(() => undefined), WHOLE_MAP_IDLE_MS);
    resolve();
  };
  // Capturing, so that the parts are bound before the input reaches what it is aimed at.
  for (const type of INPUTS) document.addEventListener(type, release, true);
  waiting = { shown, release, said: false };
  return waiting;
}

/** Resolves once the page's first content has been drawn and painted, at the first input, or after the wait. */
export function whenContentShown(): Promise<void> {
  return waitForContent().shown;
}

/** Said by the frame once its first content (a panel, a screen) has drawn. */
export function contentShown(): void {
  const wait = waitForContent();
  if (wait.said) return;
  wait.said = true;
  void afterPaint().then(wait.release);
}

/**
 * `afterContent`: binds what it holds once the page's content has been shown. For parts that are
 * hidden at first (popups, dialogs): bound with the rest, they hold back the content a person
 * waits for. Registered by importing this module.
 */
export const afterContentBinding: ko.BindingHandler = {
  init(element: Node, _valueAccessor, _all, _viewModel, context: ko.BindingContext) {
    bindDescendantsWhen(element, context, whenContentShown());
    return { controlsDescendantBindings: true };
  },
};

ko.bindingHandlers.afterContent = afterContentBinding;
ko.virtualElements.allowedBindings.afterContent = true;

/** Forgets the page's wait, for tests that start a page afresh. */
export function resetContentWait(): void {
  waiting?.release();
  waiting = undefined;
}
