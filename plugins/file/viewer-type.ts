// A document the server sends is shown from the app's own origin; types that can carry script are
// shown as text so that a reply can never run code in the page's origin.
const ACTIVE_TYPES =
  /^(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml|text\/javascript|application\/javascript)\b/i;

export function viewerType(contentType: string): string {
  return ACTIVE_TYPES.test(contentType.trim()) ? "text/plain" : contentType;
}
