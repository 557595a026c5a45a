import type { BaseModelPort } from "./types";

type Deferred = Omit<BaseModelPort, "showMessages" | "formatDate" | "lastUpdatedTime">;

/**
 * The REST client's base model, loaded on the first reply that needs more than a message box,
 * so that a page's first requests neither wait for nor carry its formatters, validators and date
 * library. What a reply asks before it has loaded runs once it has. A last-update stamp does not
 * load it: the stamp is kept, formatted from the time it was taken, until the page creates the
 * base model (`attach`) or a reply loads it.
 */
export function lazyBaseModel(
  load: () => Promise<BaseModelPort>,
  showMessages: BaseModelPort["showMessages"],
): BaseModelPort & { attach(model: BaseModelPort): void } {
  let loaded: BaseModelPort | undefined;
  let pending: Promise<BaseModelPort> | undefined;
  let unformatted: { value: Date; name?: string } | undefined;
  const attach = (model: BaseModelPort) => {
    if (loaded) return;
    loaded = model;
    if (unformatted) model.lastUpdatedTime(model.formatDate(unformatted.value, unformatted.name));
    unformatted = undefined;
  };
  const ready = () => {
    pending ??= load().then((model) => {
      attach(model);
      return model;
    });
    return pending;
  };
  const later =
    <K extends keyof Deferred>(name: K) =>
    (...args: Parameters<Deferred[K]>): void => {
      const run = (model: BaseModelPort) =>
        (model[name] as (...values: Parameters<Deferred[K]>) => void)(...args);
      if (loaded) run(loaded);
      else void ready().then(run);
    };
  return {
    attach,
    showMessages,
    showOTPScreen: later("showOTPScreen"),
    showCIFScreen: later("showCIFScreen"),
    showFCPScreen: later("showFCPScreen"),
    showSessionExpiredScreen: later("showSessionExpiredScreen"),
    formatDate(value, name) {
      if (loaded) return loaded.formatDate(value, name);
      unformatted = { value, name };
      return "";
    },
    lastUpdatedTime(value) {
      if (loaded) loaded.lastUpdatedTime(value);
    },
  };
}
