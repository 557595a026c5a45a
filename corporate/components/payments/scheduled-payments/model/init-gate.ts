/** A model's own `init` latch: each model that makes one keeps its own state. */
export function initGate(): { init: () => void; ready: () => void } {
  let initialized = false;
  return {
    init: () => {
      initialized = true;
    },
    ready: () => {
      if (!initialized)
        throw new Error(
          "Model has not been initialized. Please initialize the model before setting properties.",
        );
    },
  };
}
