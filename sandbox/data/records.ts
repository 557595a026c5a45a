/*
 * Supplies the one record a fresh copy of the demo data carries.
 */
import type { RecordSeed } from "./types.ts";

export const records: RecordSeed[] = [{ recordId: "1", text: "first version" }];
