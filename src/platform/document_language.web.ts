import type { SetDocumentLanguage } from './document_language';

// Screen readers and the browser's own tools read the page's language from <html lang>.
export const setDocumentLanguage: SetDocumentLanguage = (tag) => {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
};
