/** The class text every toast's own class text begins with. */
export const toastBaseClassName = "";
