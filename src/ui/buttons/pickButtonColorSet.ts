import type { ButtonColorSets } from "./buildButtonColorSets";
import type { ButtonColorSet } from "./ButtonTheme";

/** The colour set a button shows now: disabled, else hover while marked active, else normal. */
export function pickButtonColorSet({
  colorSets,
  disabled,
  active,
}: {
  colorSets: Partial<ButtonColorSets> & Pick<ButtonColorSets, "normal">;
  disabled?: boolean;
  active?: boolean;
}): ButtonColorSet {
  const state = disabled ? "disabled" : active ? "hover" : "normal";
  return colorSets[state] ?? colorSets.normal;
}
