import type { HistoryLinking } from './history_linking';

// Android's back action goes through the page stack; there is no address to keep.
export const historyLinking: HistoryLinking = () => undefined;
