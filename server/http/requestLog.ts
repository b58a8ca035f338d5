// The request log: one line per request, gathered and written together once the answers of the
// moment have gone out, so that no answer waits for the terminal or the log file.

export interface RequestLog {
  (line: string): void;
  /** Writes what is gathered now (at exit, say). */
  flush(): void;
}

export function bufferedLog(
  write: (text: string) => void = (text) => void process.stdout.write(text),
  maxLines = 512,
): RequestLog {
  let lines: string[] = [];
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    if (lines.length === 0) return;
    const text = lines.join('\n') + '\n';
    lines = [];
    write(text);
  };
  const log = (line: string) => {
    lines.push(line);
    if (lines.length >= maxLines) flush();
    else if (!scheduled) {
      scheduled = true;
      setImmediate(flush);
    }
  };
  return Object.assign(log, { flush });
}
