/** The class a tapped element carries for a moment. */
export const tapClassName = "vemo-tap";
