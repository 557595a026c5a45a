import { remove } from "../../../../../framework/js/base-models/rest/data-layer";

/** Deletes the server session; the caller leaves for the server's logout address after it. */
export const deleteSession = () => remove<unknown>("session");
