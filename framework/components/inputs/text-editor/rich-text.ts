import Quill from "quill";
import "quill/dist/quill.snow.css";
import "./text-editor.css";

/** One editing area over a page element; loaded only once an editor is shown. */
export interface RichText {
  html(): string;
  /** Replaces the content with markup the caller has already sanitised. */
  load(markup: string): void;
  onChange(listener: () => void): void;
}

const TOOLBAR = [
  ["bold", "italic", "underline"],
  [{ list: "ordered" }, { list: "bullet" }],
  ["link"],
  ["clean"],
];

export function createRichText(host: HTMLElement, label: string): RichText {
  const quill = new Quill(host, { theme: "snow", modules: { toolbar: TOOLBAR } });
  quill.root.setAttribute("aria-label", label);
  quill.root.setAttribute("role", "textbox");
  quill.root.setAttribute("aria-multiline", "true");
  return {
    html: () => quill.getSemanticHTML(),
    load: (markup) => quill.setContents(quill.clipboard.convert({ html: markup }), "user"),
    onChange: (listener) => quill.on("text-change", listener),
  };
}
