/*
 * Gives the icon for each registry key and splits the set in two. Some icons are imported directly
 * and can be drawn on the first render; the others are wrappers that fetch the module with all
 * default icons when needed. Preloading goes through the same import, so it spares those wrappers
 * the wait. `DefaultIcons` may be imported here only as a type or dynamically: a static import of
 * its value would load every icon up front.
 */
import { lazyComponent } from "../frames/lazyComponent";
import { ArrowBackIcon } from "./ArrowBackIcon";
import { ArrowCircularRightIcon } from "./ArrowCircularRightIcon";
import { BackIcon } from "./BackIcon";
import { BreakfastIcon } from "./BreakfastIcon";
import { CalendarIcon } from "./CalendarIcon";
import { CloseIcon } from "./CloseIcon";
import { DinnerIcon } from "./DinnerIcon";
import { EditPencilIcon } from "./EditPencilIcon";
import { ForwardIcon } from "./ForwardIcon";
import { InfoIcon } from "./InfoIcon";
import { LunchIcon } from "./LunchIcon";
import { MagicIcon } from "./MagicIcon";
import { SavedFilledIcon } from "./SavedFilledIcon";
import { SavedIcon } from "./SavedIcon";
import { SearchIcon } from "./SearchIcon";
import { ShoppingListFilledIcon } from "./ShoppingListFilledIcon";
import { ShoppingListIcon } from "./ShoppingListIcon";
import { SnackIcon } from "./SnackIcon";
import { SpinnerIcon } from "./SpinnerIcon";
import { VideoPlayIcon } from "./VideoPlayIcon";
import type { IconComponent, IconKey } from "./DefaultIcons";
import type { IconProps } from "./IconProps";

// The icons no first screen draws come with the default icons' module, on first use or once the app is idle.
const loadDefaultIcons = () => import("./DefaultIcons").then((m) => m.DefaultIcons);

/**
 * Builds a wrapper for one key; nothing is fetched while the table below is being built. All
 * wrappers import the same module, which the module system loads once, so the first one to need it
 * brings the icons for the rest.
 */
function later(key: IconKey): IconComponent {
  return lazyComponent<IconProps>(key, () => loadDefaultIcons().then((icons) => icons[key]));
}

/** Fetches every default icon ahead of its first use. */
export function preloadDefaultIcons(): Promise<void> {
  // Drops the loaded icons so that callers get only a completion signal; a failed import still
  // rejects the promise.
  return loadDefaultIcons().then(() => undefined);
}

/** The icon the registry gives for each key when the theme has none of its own, in the registry's order. */
export const registryDefaultIcons: Readonly<Record<IconKey, IconComponent>> = {
  addIcon: later("addIcon"),
  administratorIcon: later("administratorIcon"),
  arrowBackIcon: ArrowBackIcon,
  arrowCircularRightIcon: ArrowCircularRightIcon,
  arrowCircularIcon: later("arrowCircularIcon"),
  arrowDownIcon: later("arrowDownIcon"),
  arrowUpIcon: later("arrowUpIcon"),
  backIcon: BackIcon,
  calendarIcon: CalendarIcon,
  closeIcon: CloseIcon,
  documentIcon: later("documentIcon"),
  downloadIcon: later("downloadIcon"),
  editPencilIcon: EditPencilIcon,
  editIcon: later("editIcon"),
  eyeSlashIcon: later("eyeSlashIcon"),
  forwardIcon: ForwardIcon,
  helpIcon: later("helpIcon"),
  horizontalDotsIcon: later("horizontalDotsIcon"),
  infoIcon: InfoIcon,
  notificationIcon: later("notificationIcon"),
  personNoCircleIcon: later("personNoCircleIcon"),
  personIcon: later("personIcon"),
  planIcon: later("planIcon"),
  savedFilledIcon: SavedFilledIcon,
  savedIcon: SavedIcon,
  searchIcon: SearchIcon,
  shoppingListFilledIcon: ShoppingListFilledIcon,
  shoppingListIcon: ShoppingListIcon,
  spinnerIcon: SpinnerIcon,
  verticalDoubleArrowIcon: later("verticalDoubleArrowIcon"),
  warningSignIcon: later("warningSignIcon"),
  writeShoppingListIcon: later("writeShoppingListIcon"),
  xCircleFilledIcon: later("xCircleFilledIcon"),
  xIcon: later("xIcon"),
  breakfastIcon: BreakfastIcon,
  snackIcon: SnackIcon,
  lunchIcon: LunchIcon,
  dinnerIcon: DinnerIcon,
  magicIcon: MagicIcon,
  videoPlayIcon: VideoPlayIcon,
};
