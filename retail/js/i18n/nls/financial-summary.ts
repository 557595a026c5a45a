/**
 * Retail words these texts as corporate does; a root of its own keeps corporate's translations
 * off retail pages, which show retail's sets alone.
 */
export default {};
