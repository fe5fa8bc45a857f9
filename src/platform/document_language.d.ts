// Telling the platform which language the app's text is in.
// document_language.web.ts and document_language.native.ts each provide
// `setDocumentLanguage`; both are checked against this type.

/** `tag` is a BCP 47 language tag such as "en-US". */
export type SetDocumentLanguage = (tag: string) => void;

export declare const setDocumentLanguage: SetDocumentLanguage;
