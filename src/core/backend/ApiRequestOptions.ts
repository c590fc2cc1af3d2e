export interface ApiRequestOptions {
  /** Begins with "/"; a query part is appended as it stands. */
  pathName: string;
  body?: Record<string, unknown> | string[] | string | object;
  doNotThrowOnError?: boolean;
}
