/** The accessible name of every back arrow, a key of the texts records. */
export const backLabelKey = "Înapoi";
