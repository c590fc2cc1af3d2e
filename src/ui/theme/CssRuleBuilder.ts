/**
 * Writes an ancestor selector on the marker classes of the root element, for a nested rule such as
 * `${CssRuleBuilder.For.RTL.build()} & { ... }`. The host page sets the classes; the app never does.
 */
export class CssRuleBuilder {
  private readonly _selectors: string[] = [];
  private _negateNext = false;

  static get For(): CssRuleBuilder {
    return new CssRuleBuilder();
  }

  get desktop(): this {
    return this._append(".mlv-pc");
  }

  get ipad(): this {
    return this._append(".mlv-ipad-device");
  }

  get mobile(): this {
    return this._append(".mlv-mobile");
  }

  get notMobileOs(): this {
    return this._append(".mlv-not-mobile-os");
  }

  get lowRes(): this {
    return this._append(".mlv-low-resolution");
  }

  get portrait(): this {
    return this._append(".mlv-portrait");
  }

  get landscape(): this {
    return this._append(".mlv-landscape");
  }

  get tablet(): this {
    return this._append(".mlv-tablet");
  }

  get RTL(): this {
    return this._append(".mlv-rtl");
  }

  get iPhoneVer5(): this {
    return this._append(".mlv-iphone-ver-5");
  }

  get iPhoneVer10(): this {
    return this._append(".mlv-iphone-ver-10");
  }

  get realMobile(): this {
    return this._append(".mlv-real-mobile");
  }

  /** Negates the next marker only. */
  get not(): this {
    this._negateNext = true;
    return this;
  }

  build(): string {
    return this._selectors.length === 0 ? "" : "html" + this._selectors.join("");
  }

  private _append(selector: string): this {
    this._selectors.push(this._negateNext ? ":not(" + selector + ")" : selector);
    this._negateNext = false;
    return this;
  }
}
