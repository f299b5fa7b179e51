import { logTable } from './appLogDatabase';
import { stackAtCall } from './callStack';
import { capturedEntry } from './capturedEntry';
import { formatLogArguments, isErrorObject } from './logContent';
import { LOG_LEVELS, type LogEntryValues, type LogLevel } from './logEntry';
import { offerToRemoteLogSink } from './remoteLogSink';

/** An argument that makes a console call print only: the log machinery marks its own messages with it. */
export const DISABLE_MARKER = 'DISABLE';

type ConsoleOperation = (...args: unknown[]) => void;

// The console's own operations, kept for printing once the capture has replaced them.
const printers: Partial<Record<LogLevel, ConsoleOperation>> = {};
let installed = false;
let capturing = false;

function print(level: LogLevel, args: readonly unknown[]): void {
  const printer = printers[level] ?? console[level];
  try {
    printer.apply(console, [...args]);
  } catch {
    // Printing is the last step and the caller expects nothing back.
  }
}

// Frames between the stack-taking step and the boundary: stackOf, entryOf, capture and the boundary itself.
const CAPTURE_FRAMES = 4;

function readErrorStack(error: Error): string {
  try {
    return typeof error.stack === 'string' ? error.stack : '';
  } catch {
    // A throwing stack getter counts as no stack.
    return '';
  }
}

// The call pays only for taking the frames; the stack's text is read when the entry is written out.
function stackOf(
  level: LogLevel,
  args: readonly unknown[],
  boundary: ConsoleOperation,
): (() => string | null) | null {
  const errors = args.filter(
    (arg): arg is Error => typeof arg === 'object' && arg !== null && isErrorObject(arg),
  );
  const atCall = level === 'error' || level === 'warn' ? stackAtCall(boundary, CAPTURE_FRAMES) : null;
  if (errors.length === 0) return atCall;
  return () => {
    for (const error of errors) {
      const stack = readErrorStack(error);
      if (stack.trim() !== '') return stack;
    }
    return atCall === null ? null : atCall();
  };
}

// Only the text is made during the call, so that it shows the arguments as they were; masking and cutting wait
// for the batched write.
function entryOf(level: LogLevel, args: readonly unknown[], boundary: ConsoleOperation): LogEntryValues {
  const readStack = stackOf(level, args, boundary);
  return capturedEntry(level, formatLogArguments(args), readStack);
}

function capture(level: LogLevel, args: readonly unknown[], boundary: ConsoleOperation): void {
  // A console call made by the capture itself (a library it calls, say) is only printed.
  if (!capturing && !args.some((arg) => arg === DISABLE_MARKER)) {
    capturing = true;
    try {
      const entry = entryOf(level, args, boundary);
      logTable.storeLogEntry(entry);
      offerToRemoteLogSink(entry);
    } catch {
      // A console call never fails because of the capture.
    } finally {
      capturing = false;
    }
  }
  print(level, args);
}

/** Stores a console call as a log entry and offers it to the remote sink, then prints it unchanged. */
export function captureConsoleCall(level: LogLevel, args: readonly unknown[]): void {
  capture(level, args, captureConsoleCall as ConsoleOperation);
}

/**
 * Replaces the console's log, info, warn and error by wrappers around `captureConsoleCall`. Calls made before
 * this are printed only.
 */
export function installConsoleCapture(): void {
  if (installed) return;
  installed = true;
  for (const level of LOG_LEVELS) {
    printers[level] = console[level];
    const replacement: ConsoleOperation = function (...args: unknown[]) {
      capture(level, args, replacement);
    };
    console[level] = replacement;
  }
}
