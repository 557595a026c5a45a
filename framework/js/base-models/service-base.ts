// Placeholder until the REST client lands: the types start-up relies on, and a bare GET.
import { pageSettings } from "../settings";

export interface ServiceReply {
  status: number;
  responseJSON?: unknown;
  responseText: string;
  getResponseHeader(name: string): string | null;
}

export interface RequestOptions {
  url: string;
  type?: string;
  data?: string;
  headers?: Record<string, string>;
  showMessage?: boolean;
  success?: (data: unknown, statusText: string, reply: ServiceReply) => void;
  error?: (reply: ServiceReply, statusText: string, errorText: string) => void;
}

export interface BaseService {
  fetch(options: RequestOptions, params?: Record<string, unknown> | string): void;
}

let instance: BaseService | undefined;

export function getInstance(): BaseService {
  instance ??= {
    fetch(options) {
      const xhr = new XMLHttpRequest();
      xhr.open("GET", pageSettings().APPLICATION_BASE_URL + options.url);
      xhr.onload = () => {
        const reply: ServiceReply = {
          status: xhr.status,
          responseText: xhr.responseText,
          responseJSON: xhr.responseText ? JSON.parse(xhr.responseText) : undefined,
          getResponseHeader: (name) => xhr.getResponseHeader(name),
        };
        if (xhr.status >= 200 && xhr.status < 300) options.success?.(reply.responseJSON, "success", reply);
        else options.error?.(reply, "error", xhr.statusText);
      };
      xhr.send();
    },
  };
  return instance;
}
