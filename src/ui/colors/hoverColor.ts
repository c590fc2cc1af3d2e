import { Color } from "./Color";

const white = new Color(255, 255, 255);
const nearWhiteDistance = 60;
// The kit's light family stays near white, so its hover goes darker like any near-white colour.
const kitLightColor = /--ion-color-light\b/;

/**
 * The hover colour of a colour text. A hex code (or "transparent") is lightened, or darkened when it
 * is near white, and written with eight digits. A colour expression such as a kit variable cannot be
 * read here, so the browser mixes it with white, or black for the kit's light colours.
 */
export function hoverColor(color: string, amount = 17): string {
  if (color.includes("(")) {
    const mixWith = kitLightColor.test(color) ? "black" : "white";
    return "color-mix(in srgb, " + color + ", " + mixWith + " " + amount + "%)";
  }
  try {
    const parsed = Color.fromHex(color);
    const shifted = parsed.distanceFrom(white) < nearWhiteDistance ? parsed.darken(amount) : parsed.lighten(amount);
    return shifted.hexa();
  } catch (error) {
    console.error(error);
    console.error("HOVER COLOR WAS CALLED WITH: " + color);
    return color;
  }
}
