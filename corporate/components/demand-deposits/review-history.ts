/**
 * The review stage as a step of the browser history: entering it adds the hash "review", and a
 * return to an empty hash (the phone's back action) brings the form back.
 */
export function reviewHistory(backToForm: () => void) {
  const watch = () => {
    if (window.location.hash.replace(/^#/, "") === "") backToForm();
  };
  window.addEventListener("hashchange", watch);
  return {
    enter() {
      window.location.hash = "review";
    },
    /** Back from the review to the form, through the history when the review made an entry. */
    leave() {
      if (window.location.hash === "#review") window.history.back();
      else backToForm();
    },
    /** Drops the hash of a finished review without a history entry. */
    finish() {
      if (window.location.hash === "#review")
        window.history.replaceState(null, "", window.location.pathname + window.location.search);
    },
    dispose() {
      window.removeEventListener("hashchange", watch);
    },
  };
}
