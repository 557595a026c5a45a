import { localKeys } from "../../core/session-keys";
/** A recorded request; the payload is "NotApplicable" when the request had no data. */
export interface RecordedCall {
  type: RecordedMethod;
  url: string;
  payload: unknown;
  sequenceNo: number;
}

export type RecordedMethod = "POST" | "GET" | "PUT" | "DELETE";
export type CallLogs = Partial<Record<RecordedMethod, (RecordedCall | null)[]>>;

const METHODS: RecordedMethod[] = ["POST", "GET", "PUT", "DELETE"];

// Requests that carry credentials, codes, card or personal data keep neither their body nor
// their query in local storage, where anything on the page can read them.
const SENSITIVE =
  /pass(word|key)?|pin|otp|cvv|card|token|credential|authori[sz]ation|jsessionid|session|j_security|login|nonce|identif|personal|contact|ssn|birth|email|mobile|phone|address/i;

function textOf(data: unknown): string {
  if (typeof data === "string") return data;
  try {
    return JSON.stringify(data) ?? "";
  } catch {
    // A body that cannot be written out cannot be shown either.
    return "unreadable";
  }
}

/** The record as it may be kept: a sensitive request keeps only its method, path and number. */
function safeRecord(call: RecordedCall): RecordedCall {
  const hasBody = call.payload !== "NotApplicable";
  if (!SENSITIVE.test(call.url) && !(hasBody && SENSITIVE.test(textOf(call.payload)))) return call;
  return {
    ...call,
    url: call.url.split(/[?#]/)[0] ?? "",
    payload: hasBody ? "Withheld" : call.payload,
  };
}

/**
 * Request recorder that hands its lists from one page to the next through local storage.
 * Whichever recorder of a page is created first takes the stored lists.
 */
export class CallRecorder {
  private readonly logs: Record<RecordedMethod, (RecordedCall | null)[]> = {
    POST: [],
    GET: [],
    PUT: [],
    DELETE: [],
  };
  private counter = 0;

  constructor(storage: Storage | undefined = globalThis.localStorage) {
    const stored = storage && localKeys.sessionRequestLogs.get(storage);
    if (!stored) return;
    try {
      const parsed = JSON.parse(stored) as CallLogs;
      for (const method of METHODS) {
        const list = parsed[method];
        if (Array.isArray(list))
          this.logs[method] = list.map((call) => (isRecordedCall(call) ? safeRecord(call) : null));
        this.counter += this.logs[method].length;
      }
    } catch {
      // An unreadable log is dropped with its key.
    }
    if (storage) localKeys.sessionRequestLogs.remove(storage);
  }

  addRequest(request: { type: string; url: string; data?: unknown }): void {
    const sequenceNo = this.counter++;
    const type = request.type as RecordedMethod;
    if (!METHODS.includes(type)) return;
    const payload = "data" in request ? request.data : "NotApplicable";
    this.logs[type].push(safeRecord({ type, url: request.url, payload, sequenceNo }));
  }

  getCallLogs(which?: string, returnOnly?: boolean): CallLogs {
    const selection: CallLogs =
      which === "all"
        ? { POST: this.logs.POST, GET: this.logs.GET, PUT: this.logs.PUT, DELETE: this.logs.DELETE }
        : which === undefined
          ? { POST: this.logs.POST, PUT: this.logs.PUT, DELETE: this.logs.DELETE }
          : {};
    if (!returnOnly) openAsData(selection);
    return selection;
  }

  getLogsInOrder(which?: string): (RecordedCall | null)[] {
    const ordered: (RecordedCall | null)[] = [];
    for (const list of Object.values(this.getCallLogs(which, true))) {
      for (const call of list ?? []) if (call) ordered[call.sequenceNo] = call;
    }
    const filled = Array.from(ordered, (call) => call ?? null);
    openAsData(filled);
    return filled;
  }
}

function isRecordedCall(value: unknown): value is RecordedCall {
  if (typeof value !== "object" || value === null) return false;
  const call = value as Partial<RecordedCall>;
  return typeof call.url === "string" && typeof call.sequenceNo === "number";
}

function openAsData(value: unknown): void {
  const text = JSON.stringify(value, null, 4);
  globalThis.open?.(`data:text/json;charset=utf8,${encodeURIComponent(text)}`);
  globalThis.focus?.();
}
