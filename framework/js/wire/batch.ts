/** The batch call: POST `batch/` marked by the header "BATCH_ID". */

/** The address of a batch entry: a plain path, or a template with its placeholder values. */
export type BatchUri = string | { value: string; params?: Record<string, unknown> };

export interface BatchRequestEntry {
  /** "GET", "POST", "PUT", ... */
  methodType: string;
  uri: BatchUri;
  payLoad?: string;
  /** Position of the entry, counted from 1. */
  sequenceId?: number;
  header?: Record<string, string>;
}

export interface BatchRequest {
  batchDetailRequestList: BatchRequestEntry[];
}

export interface BatchResponseEntry {
  status: number;
  /** Its "x-nonce" holds the JSON text {"nonce": [...]}. */
  header?: Record<string, string>;
  /** The call's reply body as JSON text. */
  responseText?: string;
  sequenceId?: number;
}

export interface BatchResponse {
  batchDetailResponseDTOList: BatchResponseEntry[];
}
