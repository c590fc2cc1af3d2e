import { TypeChecker } from "../TypeChecker";
import { redactSecrets } from "./redactSecrets";

/** Every diagnostic line of the app goes to the console through here. */
export class Logger {
  debug(message: string, details?: unknown): void {
    console.debug(Logger.format(message, details));
  }

  info(message: string, details?: unknown): void {
    console.info(Logger.format(message, details));
  }

  warning(message: string, details?: unknown): void {
    console.warn(Logger.format(message, details));
  }

  error(message: string, details?: unknown): void {
    console.error(Logger.format(message, details));
  }

  /** The one line written for a message and its optional details, with secrets redacted. */
  static format(message: string, details?: unknown): string {
    if (!details) return redactSecrets(message);
    return redactSecrets(message + "; Error details: " + Logger._detailsText(details));
  }

  private static _detailsText(details: unknown): string {
    if (TypeChecker.isObject(details) || TypeChecker.isArray(details)) {
      try {
        return JSON.stringify(details);
      } catch {
        // A cyclic record must not turn a log line into a crash.
        return String(details);
      }
    }
    return String(details);
  }
}
