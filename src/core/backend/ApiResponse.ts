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

  // An error reply's payload is never handed out as if it were a result.
  get data(): T {
    if (this.hasError || !this._payload) {
      throw new Error("Attempt to access api response data on error response");
    }
    return this._payload;
  }

  /** A success's payload, or none when the reply carried none; an error reply still fails. */
  get optionalData(): T | undefined {
    if (this.hasError) throw new Error("Attempt to access api response data on error response");
    return this._payload ?? undefined;
  }

  ensureSuccess(): void {
    if (this.hasError) throw new Error("Vemo api failed with error code " + this.errorCode);
  }
}
