import type { ContentUploadReply } from "../../../framework/js/wire/contents";

/** Shows a chosen picture before it is uploaded, as a data address. */
export function previewPicture(chosen: File, show: (address: string) => void): void {
  const reader = new FileReader();
  reader.onload = () => show(typeof reader.result === "string" ? reader.result : "");
  reader.readAsDataURL(chosen);
}

/**
 * The content id the goal is saved with: the chosen picture's, uploaded first, or "" without a
 * picture. A failed or empty upload rejects, and nothing is saved.
 */
export function uploadPicture(
  chosen: File | undefined,
  upload: (form: FormData) => PromiseLike<ContentUploadReply>,
): Promise<string> {
  if (!chosen || chosen.size <= 0) return Promise.resolve("");
  const form = new FormData();
  form.append("file", chosen, chosen.name);
  return Promise.resolve(upload(form)).then((reply) => {
    const id = reply.contentDTOList?.[0]?.contentId?.value;
    if (!id) throw new Error("The upload gave no content id");
    return id;
  });
}
