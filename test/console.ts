// Every console line written under Jest is recorded instead of printed. An error or warning that the
// test did not announce with `expectConsole` fails it; log and info lines stay readable through
// `consoleLines` so a test can check the lines the app is meant to write.
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug';

const LEVELS: ConsoleLevel[] = ['error', 'warn', 'log', 'info', 'debug'];
const CHECKED: ConsoleLevel[] = ['error', 'warn'];

type Written = { level: ConsoleLevel; args: unknown[]; text: string };
type Expectation = { level: ConsoleLevel; line: string | RegExp; seen: number; optional: boolean };

let written: Written[] = [];
let expectations: Expectation[] = [];

const matches = (line: string | RegExp, text: string) =>
  typeof line === 'string' ? text.includes(line) : line.test(text);

/** Puts the recorder in place of the console's writers (once, from the shared set-up). */
export function installConsoleRecorder(): void {
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      written.push({
        level,
        args,
        text: format(...args) + (process.env.CONSOLE_STACK ? String(new Error().stack) : ''),
      });
    };
  }
}

/**
 * Announces that the test writes `line` (a part of the line, or a pattern) at `level`. The test fails
 * when no such line was written; pass `optional` for a line that may or may not come.
 */
export function expectConsole(
  level: ConsoleLevel,
  line: string | RegExp,
  options: { optional?: boolean } = {},
): void {
  expectations.push({ level, line, seen: 0, optional: options.optional ?? false });
}

/** The lines written at `level` since the test began, each formatted as the console would print it. */
export function consoleLines(level: ConsoleLevel): string[] {
  return written.filter((entry) => entry.level === level).map((entry) => entry.text);
}

/** The raw arguments of each call at `level` since the test began. */
export function consoleCalls(level: ConsoleLevel): unknown[][] {
  return written.filter((entry) => entry.level === level).map((entry) => entry.args);
}

/** Everything written at any level since the test began (for checks such as "no secret in the console"). */
export function allConsoleText(): string {
  return written.map((entry) => entry.text).join('\n');
}

/** Checks the test's lines against what it announced and starts afresh; throws on a mismatch. */
export function settleConsole(): void {
  const unexpected: Written[] = [];
  for (const entry of written) {
    const hit = expectations.filter((e) => e.level === entry.level && matches(e.line, entry.text));
    hit.forEach((e) => (e.seen += 1));
    if (hit.length === 0 && CHECKED.includes(entry.level)) unexpected.push(entry);
  }
  const missing = expectations.filter((e) => e.seen === 0 && !e.optional);
  written = [];
  expectations = [];
  const problems = [
    ...unexpected.map(
      (entry) =>
        `unexpected console.${entry.level}: ${entry.text.slice(0, process.env.CONSOLE_STACK ? 6000 : 600)}`,
    ),
    ...missing.map((e) => `expected console.${e.level} not written: ${String(e.line)}`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}
