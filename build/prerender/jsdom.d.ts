// The package ships no types; the renderer needs only a document to build markup in, a test a
// window at an address that runs the scripts it is given.
declare module "jsdom" {
  export class JSDOM {
    constructor(html: string, options?: { url?: string; runScripts?: "outside-only" | "dangerously" });
    readonly window: Window & typeof globalThis;
  }
}
