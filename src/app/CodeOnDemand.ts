import { action, makeObservable, observableRef } from "mobx";

/**
 * Code fetched as a chunk of its own on first need. Once it has arrived it is at hand synchronously, so
 * the container can go on building its services on first read; whoever reads one first loads its code.
 * Its arrival is observable, so a screen that drew without it draws again.
 */
export class CodeOnDemand<T> {
  private _code: T | undefined = undefined;
  private _loading: Promise<T> | undefined = undefined;
  private _settleArrived: (code: T) => void = () => {};
  /** Settles once the code has arrived, whoever loaded it; it fetches nothing itself and never fails. */
  readonly arrived: Promise<T> = new Promise<T>((resolve) => (this._settleArrived = resolve));

  constructor(
    private readonly _fetch: () => Promise<T>,
    readonly name: string,
  ) {
    makeObservable<CodeOnDemand<T>, "_code" | "_arrive">(this, { _code: observableRef, _arrive: action });
  }

  get isLoaded(): boolean {
    return this._code !== undefined;
  }

  /** Fetches the code once; a failed fetch is tried again on the next call. */
  load(): Promise<T> {
    this._loading ??= this._fetch().then(
      (code) => this._arrive(code),
      (error: unknown) => {
        this._loading = undefined;
        throw error;
      },
    );
    return this._loading;
  }

  /** Settles with the other load's value once both it and this code have arrived. */
  loadBeside<TOther>(other: Promise<TOther>): Promise<TOther> {
    return Promise.all([other, this.load()]).then(([value]) => value);
  }

  private _arrive(code: T): T {
    this._code = code;
    this._settleArrived(code);
    return code;
  }

  /** The code; fails while it has not arrived. */
  get code(): T {
    if (this._code === undefined) throw new Error(`The code of ${this.name} is not loaded yet`);
    return this._code;
  }
}
