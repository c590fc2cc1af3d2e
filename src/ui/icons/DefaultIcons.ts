/*
 * Gathers icon components into one record, so that code can choose an icon by a key instead of
 * importing its component. The key type is derived from the record, so adding an icon takes an
 * import and an entry, and removing one makes typed uses of its key fail to compile. Importing the
 * record loads the modules of all its icons. CalendarFilledIcon, CircledInfoIcon and the icons on
 * the smaller base have no key here and are imported directly.
 */
import type { ComponentType } from "react";
import { AddIcon } from "./AddIcon";
import { AdministratorIcon } from "./AdministratorIcon";
import { ArrowBackIcon } from "./ArrowBackIcon";
import { ArrowCircularIcon } from "./ArrowCircularIcon";
import { ArrowCircularRightIcon } from "./ArrowCircularRightIcon";
import { ArrowDownIcon } from "./ArrowDownIcon";
import { ArrowUpIcon } from "./ArrowUpIcon";
import { BackIcon } from "./BackIcon";
import { BreakfastIcon } from "./BreakfastIcon";
import { CalendarIcon } from "./CalendarIcon";
import { CloseIcon } from "./CloseIcon";
import { DinnerIcon } from "./DinnerIcon";
import { DocumentIcon } from "./DocumentIcon";
import { DownloadIcon } from "./DownloadIcon";
import { EditIcon } from "./EditIcon";
import { EditPencilIcon } from "./EditPencilIcon";
import { EyeSlashIcon } from "./EyeSlashIcon";
import { ForwardIcon } from "./ForwardIcon";
import { HelpIcon } from "./HelpIcon";
import { HorizontalDotsIcon } from "./HorizontalDotsIcon";
import type { IconProps } from "./IconProps";
import { InfoIcon } from "./InfoIcon";
import { LunchIcon } from "./LunchIcon";
import { MagicIcon } from "./MagicIcon";
import { NotificationIcon } from "./NotificationIcon";
import { PersonIcon } from "./PersonIcon";
import { PersonNoCircleIcon } from "./PersonNoCircleIcon";
import { PlanIcon } from "./PlanIcon";
import { SavedFilledIcon } from "./SavedFilledIcon";
import { SavedIcon } from "./SavedIcon";
import { SearchIcon } from "./SearchIcon";
import { ShoppingListFilledIcon } from "./ShoppingListFilledIcon";
import { ShoppingListIcon } from "./ShoppingListIcon";
import { SnackIcon } from "./SnackIcon";
import { SpinnerIcon } from "./SpinnerIcon";
import { VerticalDoubleArrowIcon } from "./VerticalDoubleArrowIcon";
import { VideoPlayIcon } from "./VideoPlayIcon";
import { WarningSignIcon } from "./WarningSignIcon";
import { WriteShoppingListIcon } from "./WriteShoppingListIcon";
import { XCircleFilledIcon } from "./XCircleFilledIcon";
import { XIcon } from "./XIcon";

/**
 * ComponentType covers classes and functions alike, which the record needs: AddIcon, BackIcon and
 * CloseIcon are classes, while ArrowBackIcon and others are functions.
 */
export type IconComponent = ComponentType<IconProps>;

/** The icon of every registry key, in the registry's order. */
export const DefaultIcons = {
  addIcon: AddIcon,
  administratorIcon: AdministratorIcon,
  arrowBackIcon: ArrowBackIcon,
  arrowCircularRightIcon: ArrowCircularRightIcon,
  arrowCircularIcon: ArrowCircularIcon,
  arrowDownIcon: ArrowDownIcon,
  arrowUpIcon: ArrowUpIcon,
  backIcon: BackIcon,
  calendarIcon: CalendarIcon,
  closeIcon: CloseIcon,
  documentIcon: DocumentIcon,
  downloadIcon: DownloadIcon,
  editPencilIcon: EditPencilIcon,
  editIcon: EditIcon,
  eyeSlashIcon: EyeSlashIcon,
  forwardIcon: ForwardIcon,
  helpIcon: HelpIcon,
  horizontalDotsIcon: HorizontalDotsIcon,
  infoIcon: InfoIcon,
  notificationIcon: NotificationIcon,
  personNoCircleIcon: PersonNoCircleIcon,
  personIcon: PersonIcon,
  planIcon: PlanIcon,
  savedFilledIcon: SavedFilledIcon,
  savedIcon: SavedIcon,
  searchIcon: SearchIcon,
  shoppingListFilledIcon: ShoppingListFilledIcon,
  shoppingListIcon: ShoppingListIcon,
  spinnerIcon: SpinnerIcon,
  verticalDoubleArrowIcon: VerticalDoubleArrowIcon,
  warningSignIcon: WarningSignIcon,
  writeShoppingListIcon: WriteShoppingListIcon,
  xCircleFilledIcon: XCircleFilledIcon,
  xIcon: XIcon,
  breakfastIcon: BreakfastIcon,
  snackIcon: SnackIcon,
  lunchIcon: LunchIcon,
  dinnerIcon: DinnerIcon,
  magicIcon: MagicIcon,
  videoPlayIcon: VideoPlayIcon,
} as const satisfies Record<string, IconComponent>;

/**
 * Stays a union of the exact keys, such as "addIcon", because the record is checked with
 * satisfies. Annotating it as Record<string, IconComponent> instead would widen this type to
 * string and let misspelt keys through.
 */
export type IconKey = keyof typeof DefaultIcons;
