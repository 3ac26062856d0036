export type LogSink = (line: string) => void;

/** Console lines of the game, kept in order so that tests and checks can read them. */
export class Logger {
  readonly lines: string[] = [];
  // Lines written through once(); a game says each of them one time.
  private readonly said = new Set<string>();
  /** Lines beyond this are dropped from the front, so a long session cannot grow without end. */
  limit = 5000;
  constructor(public sink: LogSink | null = null) {}

  write(args: readonly unknown[]): void {
    const line = args.map(formatArg).join(" ");
    this.lines.push(line);
    if (this.lines.length > this.limit) this.lines.splice(0, this.lines.length - this.limit);
    this.sink?.(line);
  }

  /** Write the line unless this logger has written it through once() before. */
  once(line: string): void {
    if (this.said.has(line)) return;
    this.said.add(line);
    this.write([line]);
  }
}

function formatArg(a: unknown): string {
  if (typeof a === "string") return a;
  if (a instanceof Error) return a.message;
  if (a === undefined) return "undefined";
  if (typeof a === "object" && a !== null) {
    try {
      return JSON.stringify(a);
    } catch {
      return String(a);
    }
  }
  return String(a);
}

/** An error for a console line: its message, or with `stack` its stack (code that failed inside a callback). */
export function errorText(e: unknown, stack = false): string {
  if (!(e instanceof Error)) return String(e);
  return stack ? (e.stack ?? e.message) : e.message;
}

// The running game's logger; the engine sets it, and without one lines go to the console.
let target: Logger | null = null;

/** @internal The engine that starts or stops sets where lines go. */
export function setLogTarget(logger: Logger | null): void {
  target = logger;
}

/** Write a console line; arguments are joined with spaces. */
export function log(...args: unknown[]): void {
  if (target) target.write(args);
  else console.log(...args);
}

/** Write a console line the first time this game asks for it, and never again. */
log.once = (line: string): void => {
  if (target) target.once(line);
  else console.log(line);
};
