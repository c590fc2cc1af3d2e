import { ApiListType } from "../../core/enums/ApiListType";
import type { AdminRecipeSwiperList } from "./AdminRecipeSwiperList";
import type { AdminRecipeWidthType } from "./AdminRecipeWidthType";
import { TabPageListKind } from "./TabPageListKind";

/** The body of a list's create and update calls; the key order is the one the backend is sent. */
export interface AdminRecipeListRequest {
  id: string;
  title: string | null;
  pageTab: string;
  adminRecipeWidthType: AdminRecipeWidthType | null;
  listType: string;
  apiListType: string;
  listMetadata: string;
  position: number | null;
  canBeSuffled: boolean;
  isVisible: boolean | null;
}

/** The list's id with the values its fields hold now, committed or not. */
export function adminRecipeListRequestOf(list: AdminRecipeSwiperList): AdminRecipeListRequest {
  const { fields } = list;
  return {
    id: list.id,
    title: fields.title.value,
    pageTab: "home",
    adminRecipeWidthType: fields.adminRecipeWidthType.value,
    listType: TabPageListKind.Swipers,
    apiListType: ApiListType.DEFAULT,
    listMetadata: "seeAll:/home/",
    position: fields.position.value,
    // The backend spells it so.
    canBeSuffled: true,
    isVisible: fields.isVisible.value,
  };
}
