import type { SetDocumentLanguage } from './document_language';

// Nothing to set at run time on Android: the app's one language, en-US, is
// declared in the build (plugins/with-english-locale.js writes the locale
// config that Android 13 and later read).
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;
