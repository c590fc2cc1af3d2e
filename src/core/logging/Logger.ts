import { TypeChecker } from "../TypeChecker";
import { redactSecrets, type StoredTexts } from "./redactSecrets";

/** Every diagnostic line of the app goes to the console through here. */
export class Logger {
  private _storedSecrets: StoredTexts | undefined;
  private _isRedacting = false;

  debug(message: string, details?: unknown): void {
    console.debug(this._line(message, details));
  }

  info(message: string, details?: unknown): void {
    console.info(this._line(message, details));
  }

  warning(message: string, details?: unknown): void {
    console.warn(this._line(message, details));
  }

  error(message: string, details?: unknown): void {
    console.error(this._line(message, details));
  }

  /** From now on the credentials kept in this storage are left out of every line too. */
  redactStoredSecretsOf(storage: StoredTexts): void {
    this._storedSecrets = storage;
  }

  /** A text meant for a log line or the user, with every secret this logger knows of redacted. */
  redact(text: string): string {
    // Reading the storage may log a failed read; that line is redacted without the stored values.
    if (this._isRedacting) return redactSecrets(text);
    this._isRedacting = true;
    try {
      return redactSecrets(text, this._storedSecrets);
    } finally {
      this._isRedacting = false;
    }
  }

  /** The one line written for a message and its optional details, with secrets redacted. */
  static format(message: string, details?: unknown, storedSecrets?: StoredTexts): string {
    return redactSecrets(Logger._text(message, details), storedSecrets);
  }

  private _line(message: string, details: unknown): string {
    return this.redact(Logger._text(message, details));
  }

  private static _text(message: string, details: unknown): string {
    return details ? message + "; Error details: " + Logger._detailsText(details) : message;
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
