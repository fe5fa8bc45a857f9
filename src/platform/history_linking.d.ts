// Whether pushed pages take part in a browser history. history_linking.web.ts
// and history_linking.native.ts each provide `historyLinking`; both are
// checked against this type.

/** The navigator's linking settings for this platform, given the browser's. */
export type HistoryLinking = <Options>(browserLinking: Options) => Options | undefined;

export declare const historyLinking: HistoryLinking;
