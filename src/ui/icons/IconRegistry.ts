/*
 * Looks up the component for an icon key, preferring the theme's own and falling back to
 * registryDefaultIcons. The constructor keeps the theme's partial map, and the 40 getters pass
 * their own name to _getIcon, which makes the choice on each read. The getters stand in the key
 * order of DefaultIcons, which the test checks, so a new icon needs its getter at the matching
 * place.
 */
import type { IconComponent, IconKey } from "./DefaultIcons";
import { registryDefaultIcons } from "./registryDefaultIcons";

/**
 * Partial lets a theme name just the keys it replaces, while Record ties them to IconKey, so a
 * misspelt key in an object literal fails to compile.
 */
export type ThemeIconOverrides = Partial<Record<IconKey, IconComponent>>;

/** The theme's icons by key; a theme may put its own component in place of any default. */
export class IconRegistry {
  /**
   * Holds the caller's own object, so an entry changed there after construction shows on the next
   * read of its getter.
   */
  private readonly _specificThemeIcons: ThemeIconOverrides;

  /**
   * Null and undefined both become an empty map, so _getIcon can index it without a check.
   */
  constructor(specificThemeIcons?: ThemeIconOverrides | null) {
    this._specificThemeIcons = specificThemeIcons ?? {};
  }

  /**
   * There is no setter, so assigning to this property throws in module code. Getters live on the
   * prototype, so Object.keys or a spread of a registry doesn't yield the icons.
   */
  get addIcon(): IconComponent {
    return this._getIcon("addIcon");
  }

  get administratorIcon(): IconComponent {
    return this._getIcon("administratorIcon");
  }

  get arrowBackIcon(): IconComponent {
    return this._getIcon("arrowBackIcon");
  }

  get arrowCircularRightIcon(): IconComponent {
    return this._getIcon("arrowCircularRightIcon");
  }

  get arrowCircularIcon(): IconComponent {
    return this._getIcon("arrowCircularIcon");
  }

  get arrowDownIcon(): IconComponent {
    return this._getIcon("arrowDownIcon");
  }

  get arrowUpIcon(): IconComponent {
    return this._getIcon("arrowUpIcon");
  }

  get backIcon(): IconComponent {
    return this._getIcon("backIcon");
  }

  get calendarIcon(): IconComponent {
    return this._getIcon("calendarIcon");
  }

  get closeIcon(): IconComponent {
    return this._getIcon("closeIcon");
  }

  get documentIcon(): IconComponent {
    return this._getIcon("documentIcon");
  }

  get downloadIcon(): IconComponent {
    return this._getIcon("downloadIcon");
  }

  get editPencilIcon(): IconComponent {
    return this._getIcon("editPencilIcon");
  }

  /**
   * A key apart from editPencilIcon: a theme that replaces one leaves the other as it was.
   */
  get editIcon(): IconComponent {
    return this._getIcon("editIcon");
  }

  get eyeSlashIcon(): IconComponent {
    return this._getIcon("eyeSlashIcon");
  }

  get forwardIcon(): IconComponent {
    return this._getIcon("forwardIcon");
  }

  get helpIcon(): IconComponent {
    return this._getIcon("helpIcon");
  }

  get horizontalDotsIcon(): IconComponent {
    return this._getIcon("horizontalDotsIcon");
  }

  get infoIcon(): IconComponent {
    return this._getIcon("infoIcon");
  }

  get notificationIcon(): IconComponent {
    return this._getIcon("notificationIcon");
  }

  get personNoCircleIcon(): IconComponent {
    return this._getIcon("personNoCircleIcon");
  }

  get personIcon(): IconComponent {
    return this._getIcon("personIcon");
  }

  get planIcon(): IconComponent {
    return this._getIcon("planIcon");
  }

  get savedFilledIcon(): IconComponent {
    return this._getIcon("savedFilledIcon");
  }

  get savedIcon(): IconComponent {
    return this._getIcon("savedIcon");
  }

  get searchIcon(): IconComponent {
    return this._getIcon("searchIcon");
  }

  get shoppingListFilledIcon(): IconComponent {
    return this._getIcon("shoppingListFilledIcon");
  }

  get shoppingListIcon(): IconComponent {
    return this._getIcon("shoppingListIcon");
  }

  get spinnerIcon(): IconComponent {
    return this._getIcon("spinnerIcon");
  }

  get verticalDoubleArrowIcon(): IconComponent {
    return this._getIcon("verticalDoubleArrowIcon");
  }

  get warningSignIcon(): IconComponent {
    return this._getIcon("warningSignIcon");
  }

  get writeShoppingListIcon(): IconComponent {
    return this._getIcon("writeShoppingListIcon");
  }

  get xCircleFilledIcon(): IconComponent {
    return this._getIcon("xCircleFilledIcon");
  }

  get xIcon(): IconComponent {
    return this._getIcon("xIcon");
  }

  get breakfastIcon(): IconComponent {
    return this._getIcon("breakfastIcon");
  }

  get snackIcon(): IconComponent {
    return this._getIcon("snackIcon");
  }

  get lunchIcon(): IconComponent {
    return this._getIcon("lunchIcon");
  }

  get dinnerIcon(): IconComponent {
    return this._getIcon("dinnerIcon");
  }

  get magicIcon(): IconComponent {
    return this._getIcon("magicIcon");
  }

  get videoPlayIcon(): IconComponent {
    return this._getIcon("videoPlayIcon");
  }

  /**
   * An override wins unless it is null or undefined. With a map holding just closeIcon, closeIcon
   * gives the theme's component, while addIcon finds undefined and gives the default.
   */
  private _getIcon(key: IconKey): IconComponent {
    return this._specificThemeIcons[key] ?? registryDefaultIcons[key];
  }
}
