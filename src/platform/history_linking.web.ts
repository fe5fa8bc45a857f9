import type { HistoryLinking } from './history_linking';

// In the browser, pushed pages take part in its history, so its back action pops them.
export const historyLinking: HistoryLinking = (browserLinking) => browserLinking;
