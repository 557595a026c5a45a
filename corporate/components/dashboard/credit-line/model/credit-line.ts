/*
 * Reads the line limits over REST and hands back a promise of the typed reply.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { LineLimitReply } from "../../../../../framework/js/wire/limits";

export const creditLineModel = {
  fetchLines: (): Promise<LineLimitReply> => get<LineLimitReply>("parties/lineLimit"),
};
