/** One choice of a select field: its value, its text and an optional picture. */
export interface SelectItem<T = unknown> {
  value: T;
  text: string;
  imageSrc?: string;
}
