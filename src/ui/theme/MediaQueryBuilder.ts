import type { Orientation } from "./Orientation";
import type { PointerKind } from "./PointerKind";

/** Writes a media condition part by part, in call order. */
export class MediaQueryBuilder {
  private readonly _parts: string[] = [];
  /**
   * Kept apart from the parts because CSS wants the media type first, whenever it was set; a
   * second call replaces the first.
   */
  private _mediaType: string | undefined;

  /**
   * Gives a fresh builder on each access, so chains never share parts.
   */
  static get For(): MediaQueryBuilder {
    return new MediaQueryBuilder();
  }

  mediaType(type: string): this {
    this._mediaType = type;
    return this;
  }

  minWidth(pixels: number): this {
    return this._append("(min-width: " + pixels + "px)");
  }

  maxWidth(pixels: number): this {
    return this._append("(max-width: " + pixels + "px)");
  }

  minHeight(pixels: number): this {
    return this._append("(min-height: " + pixels + "px)");
  }

  maxHeight(pixels: number): this {
    return this._append("(max-height: " + pixels + "px)");
  }

  orientation(orientation: Orientation): this {
    return this._append("(orientation: " + orientation + ")");
  }

  hover(canHover: boolean): this {
    return this._append("(hover: " + (canHover ? "hover" : "none") + ")");
  }

  anyHover(canHover: boolean): this {
    return this._append("(any-hover: " + (canHover ? "hover" : "none") + ")");
  }

  /**
   * Without a kind, the condition matches any pointer other than "none".
   */
  pointer(kind?: PointerKind): this {
    return this._append(kind === undefined ? "(pointer)" : "(pointer: " + kind + ")");
  }

  anyPointer(kind?: PointerKind): this {
    return this._append(kind === undefined ? "(any-pointer)" : "(any-pointer: " + kind + ")");
  }

  build(): string {
    // For example, minWidth(768) followed by mediaType("screen") gives "screen and (min-width:
    // 768px)". An unused builder gives an empty string.
    const parts = this._mediaType === undefined ? this._parts : [this._mediaType, ...this._parts];
    return parts.join(" and ");
  }

  private _append(part: string): this {
    this._parts.push(part);
    return this;
  }
}
