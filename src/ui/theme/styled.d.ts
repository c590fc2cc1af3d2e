/*
 * Gives styled-components' theme the shape of Theme, so style functions are type-checked.
 */
import "styled-components";
import type { Theme } from "./Theme";

declare module "styled-components" {
  export interface DefaultTheme extends Theme {}
}
