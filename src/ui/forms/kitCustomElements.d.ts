import type { DetailedHTMLProps, HTMLAttributes } from "react";

type KitElement = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;

// The kit's elements drawn by tag in chunks of their own: its React wrappers would all land in the first chunk.
declare module "react" {
  namespace JSX {
    interface IntrinsicElements {
      "ion-datetime": KitElement & {
        presentation?: string;
        locale?: string;
        "first-day-of-week"?: number;
        value?: string;
        min?: string;
        max?: string;
      };
      "ion-select": KitElement & { interface?: string; value?: string; placeholder?: string };
      "ion-select-option": KitElement & { value?: string };
      "ion-list": KitElement & { lines?: string };
      "ion-item": KitElement;
      "ion-textarea": KitElement & {
        autocapitalize?: string;
        spellcheck?: string;
        placeholder?: string;
        inputmode?: string;
        class?: string;
      };
    }
  }
}
