/*
 * Gives counted units such as pieces, spoons and jars their id and their Romanian singular and
 * plural texts. Both are decided by one lookup in a table keyed by the unit type. A type missing
 * from that table, or no type at all, falls back to a shared unknown id and text instead of
 * failing.
 */
import type { AppServices } from "../../app/AppServices";
import { UnitOfMeasurementBase } from "./UnitOfMeasurementBase";
import { UnitOfMeasurementType } from "./UnitOfMeasurementType";

type UnitTexts = readonly [singular: string, plural: string];

/**
 * Partial on purpose, since G and Ml have no entry. Package and Packet share the same texts, so a
 * text can't be turned back into a type; the id can tell them apart.
 */
const textsByType: Partial<Record<UnitOfMeasurementType, UnitTexts>> = {
  [UnitOfMeasurementType.N_A]: ["N_A", "N_A"],
  [UnitOfMeasurementType.ToTaste]: ["dupa gust", "dupa gust"],
  [UnitOfMeasurementType.Piece]: ["buc", "buc"],
  [UnitOfMeasurementType.Bunch]: ["Legatura", "legaturi"],
  [UnitOfMeasurementType.Tablespoon]: ["lingura", "linguri"],
  [UnitOfMeasurementType.Teaspoon]: ["lingurita", "lingurite"],
  [UnitOfMeasurementType.Slice]: ["felie", "felii"],
  [UnitOfMeasurementType.Head]: ["capatana", "capatani"],
  [UnitOfMeasurementType.Clove]: ["catel", "catei"],
  [UnitOfMeasurementType.Dust]: ["Praf", "Praf"],
  [UnitOfMeasurementType.Cup]: ["cana", "cani"],
  [UnitOfMeasurementType.Can]: ["conserva", "conserve"],
  [UnitOfMeasurementType.Bottle]: ["sticla", "sticle"],
  [UnitOfMeasurementType.Jar]: ["borcan", "borcane"],
  [UnitOfMeasurementType.Package]: ["pachet", "pachete"],
  [UnitOfMeasurementType.Box]: ["cutie", "cutii"],
  [UnitOfMeasurementType.Bag]: ["punga", "pungi"],
  [UnitOfMeasurementType.Doze]: ["doza", "doze"],
  [UnitOfMeasurementType.Drop]: ["picatura", "picaturi"],
  [UnitOfMeasurementType.Packet]: ["pachet", "pachete"],
  [UnitOfMeasurementType.Serving]: ["portie", "portii"],
  [UnitOfMeasurementType.Strip]: ["fasie", "fasii"],
};

const unknownUnitId = "Unknown";
const unknownUnitTexts: UnitTexts = ["Necunoscut", "Necunoscut"];

/** The unit of a counted type; weights, volumes and numbers outside the enumeration read "Necunoscut". */
export class DefaultUnitOfMeasurement extends UnitOfMeasurementBase {
  constructor(services: AppServices, unitOfMeasurementType?: UnitOfMeasurementType) {
    super(services, unitOfMeasurementType);
  }

  /**
   * The own-key check keeps inherited object properties out of the lookup and covers numbers that
   * have no entry.
   */
  private get _texts(): UnitTexts | undefined {
    const type = this.unitOfMeasurementType;
    return type !== undefined && Object.hasOwn(textsByType, type) ? textsByType[type] : undefined;
  }

  get id(): string {
    // Indexing the enum by its number gives the member's name, so Piece yields "Piece". The
    // assertion holds because texts are found only for a defined type.
    return this._texts ? UnitOfMeasurementType[this.unitOfMeasurementType!] : unknownUnitId;
  }

  translation(plural?: boolean): string {
    const [singular, pluralText] = this._texts ?? unknownUnitTexts;
    // Leaving plural out gives the singular, so Slice reads "felie", and "felii" only for true.
    return plural === true ? pluralText : singular;
  }

  /**
   * Answers from the argument alone, not from this unit's own type: any type but G and Ml gives
   * true.
   */
  hasUnitOfMeasurement(type: UnitOfMeasurementType): boolean {
    return type !== UnitOfMeasurementType.G && type !== UnitOfMeasurementType.Ml;
  }

  get baseUnitOfMeasurementType(): UnitOfMeasurementType {
    throw new Error("Method not implemented.");
  }

  get multiplier(): number {
    return 1;
  }
}
