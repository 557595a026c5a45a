/*
 * Reads the utilisations of one credit line, with the whole key sent as query parameters.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { LineLimitDetailsReply } from "../../../../../framework/js/wire/limits";

/** Which line's utilisations are read; empty values leave their parameter out. */
export interface LineKey {
  /**
   * Each field is required, so a caller without a value passes "" and does not leave the field
   * out.
   */
  partyId: string;
  idLiability: string;
  idLine: string;
  lineSerial: string;
  utilizationId: string;
}

export const viewLineDetailsModel = {
  getLimitDtls: (key: LineKey) =>
    get<LineLimitDetailsReply>(
      "cz/linelimit/linelimitsdetails?partyId={partyId}&idLiability={idLiability}&idLine={idLine}&lineSerial={lineSerial}&utilizationId={utilizationId}",
      { params: { ...key } },
    ),
};
