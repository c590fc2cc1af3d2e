/** How a button's label meets a width it does not fit. */
export type ButtonLabelOverflow = "expand" | "wrap" | "ellipsis";
