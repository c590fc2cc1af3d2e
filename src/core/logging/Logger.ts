import { TypeChecker } from "../TypeChecker";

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

  static format(message: string, details?: unknown): string {
    if (TypeChecker.isUndefined(details)) return message;
    if (TypeChecker.isObject(details) || TypeChecker.isArray(details)) {
      return message + "; Error details: " + JSON.stringify(details);
    }
    return message + "; Error details: " + String(details);
  }
}
