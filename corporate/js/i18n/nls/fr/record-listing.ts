import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../record-listing";

export default {
  recordListing: {
    uploadedFiles: "Consultation des fichiers téléchargés",
    recordsNotAvailable: "Le détail des enregistrements sera disponible une fois le fichier vérifié.",
    recordsUnAvailable:
      "Le détail des enregistrements n'est pas disponible car le fichier téléchargé contenait des erreurs.",
    back: "Retour",
  },
} satisfies LocaleSet<typeof root>;
