// The debug log: plain text lines. Tests replace the sink to read the lines.

type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);

export const log = {
  line(text: string): void {
    sink(text);
  },
  /**
   * An error that ended an operation started from a tap or at start-up, or
   * the drawing of a page (then with the stack of components it happened in).
   */
  error(error: unknown, componentStack?: string): void {
    const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
    sink(componentStack ? `${text}\nComponent stack:${componentStack}` : text);
  },
};

/** Route log lines elsewhere (tests); returns a function that restores the previous sink. */
export function setLogSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Run a started-and-not-awaited operation; its failure reaches only the log. */
export function runDetached(operation: () => Promise<unknown>): void {
  operation().catch((error: unknown) => log.error(error));
}
