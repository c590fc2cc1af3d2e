import { ApiErrorCode } from "./ApiErrorCode";

/** The result of one backend call. */
export class ApiResponse<T = unknown> {
  constructor(
    readonly errorCode: ApiErrorCode,
    private readonly _payload?: T | null,
  ) {}

  get hasError(): boolean {
    return this.errorCode !== ApiErrorCode.Success;
  }

  /** The payload, whatever the code: an error reply may carry one that the caller uses. */
  get data(): T {
    if (!this._payload) throw new Error("Attempt to access api response data on error response");
    return this._payload;
  }

  /** The payload, or none when the reply carried none. */
  get optionalData(): T | undefined {
    return this._payload ?? undefined;
  }

  ensureSuccess(): void {
    if (this.hasError) throw new Error("Vemo api failed with error code " + this.errorCode);
  }
}
