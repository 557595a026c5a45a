import type { ContentUploadReply } from "../../../framework/js/wire/contents";

/** Shows a chosen picture before it is uploaded, as a data address. */
export function previewPicture(chosen: File, show: (address: string) => void): void {
  const reader = new FileReader();
  reader.onload = () => show(typeof reader.result === "string" ? reader.result : "");
  reader.readAsDataURL(chosen);
}

/**
 * Uploads the chosen picture, if there is one, before the goal is saved. Without a picture the
 * goal is saved with an empty content id; a failed or empty upload saves nothing.
 */
export function uploadPicture(
  chosen: File | undefined,
  upload: (form: FormData) => PromiseLike<ContentUploadReply>,
  save: (contentId: string) => void,
  uploaded: (contentId: string) => void,
): void {
  if (!chosen || chosen.size <= 0) {
    save("");
    return;
  }
  const form = new FormData();
  form.append("file", chosen, chosen.name);
  upload(form).then(
    (reply) => {
      const id = reply.contentDTOList?.[0]?.contentId?.value;
      if (!id) return;
      uploaded(id);
      save(id);
    },
    () => undefined,
  );
}
