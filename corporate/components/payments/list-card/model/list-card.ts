/*
 * Reads the list behind a count tile from a path the caller supplies, and refuses to do so until
 * init has been called.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CountedListReply } from "../list-card-rules";

/**
 * Shared by the whole module, so one init serves each later caller.
 */
let initialized = false;

/** The read of the list a count tile counts. */
export const listCardModel = {
  init: () => {
    initialized = true;
  },
  getList: (path: string) => {
    if (!initialized)
      throw new Error(
        "Model has not been initialized. Please initialize the model before setting properties. Call init() first.",
      );
    return get<CountedListReply>(path);
  },
};
