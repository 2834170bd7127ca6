type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

/** Diagnostic log lines: English, for developers only, never shown to users. */
export function log(line: string): void {
  sink(line);
}

/** Redirects the developer log (tools print it, tests collect it). Returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
