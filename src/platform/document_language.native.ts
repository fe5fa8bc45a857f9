import type { SetDocumentLanguage } from './document_language';

// An Android app's language is declared in its build settings, not at run time.
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;
