/** The page's language follows the app's in the browser build; a phone has no page to tell. */
export function useDocumentLanguage() {}
