/*
 * Holds the app's services behind lazy getters and brings the app from launch to the end of
 * loading. A service gets this container and reads its neighbours through it, so construction
 * order follows from who reads whom, and two services that need each other while being built are
 * refused as a circular dependency. The constructor forces a few services in a fixed order and
 * then starts an asynchronous chain: maintenance, configuration, the first catalogue services, the
 * tracking permission and the user profile. Services whose classes arrive with the code loaded on
 * demand can be read only after that code is there.
 */
import type { History } from "history";
import { action, makeObservable, observableRef } from "mobx";
import { VemoApiService } from "../core/backend/VemoApiService";
import { ApplicationService } from "../core/config/ApplicationService";
import { ConfigurationService } from "../core/config/ConfigurationService";
import { MaintenanceService } from "../core/config/MaintenanceService";
import { AlertService } from "../core/feedback/AlertService";
import { LoadingIndicatorService } from "../core/feedback/LoadingIndicatorService";
import type { ToasterService } from "../core/feedback/ToasterService";
import { LanguageService } from "../core/language/LanguageService";
import { DeepLinksService } from "../core/links/DeepLinksService";
import type { ExternalLinksService } from "../core/links/ExternalLinksService";
import { Logger } from "../core/logging/Logger";
import type { AdvertisingService } from "../core/marketing/AdvertisingService";
import { AnalyticsService } from "../core/marketing/AnalyticsService";
import { DeviceService } from "../core/platform/DeviceService";
import { DocumentService } from "../core/platform/DocumentService";
import { MediaQueryService } from "../core/platform/MediaQueryService";
import { PageTransitionService } from "../core/platform/PageTransitionService";
import { WindowService } from "../core/platform/window/WindowService";
import { NavigatorService } from "../core/routing/NavigatorService";
import { LocalStorageService } from "../core/storage/LocalStorageService";
import { SessionStorageService } from "../core/storage/SessionStorageService";
import { TimeService } from "../core/time/TimeService";
import { UserService } from "../core/user/UserService";
import { IndexDbService } from "../ingredients/IndexDbService";
import type { IngredientCategoryService } from "../ingredients/IngredientCategoryService";
import type { IngredientCookingModeService } from "../ingredients/IngredientCookingModeService";
import type { IngredientPantryService } from "../ingredients/IngredientPantryService";
import type { MetricMeasurementCategoryService } from "../ingredients/MetricMeasurementCategoryService";
import type { UnitsConverterService } from "../ingredients/UnitsConverterService";
import type { UserFriendlyMeasurementCategoryService } from "../ingredients/UserFriendlyMeasurementCategoryService";
import { servicesCode } from "./servicesCode";
import type { RecipeDetailsService } from "../recipe_details/RecipeDetailsService";
import type { VideoService } from "../recipe_details/VideoService";
import { AdminTabListService } from "../recipes/AdminTabListService";
import { RecipeInfoService } from "../recipes/RecipeInfoService";
import type { RecipesFilterService } from "../recipes/RecipesFilterService";
import type { SearchService } from "../recipes/SearchService";
import { TabPageService } from "../recipes/TabPageService";
import { MealPlanService } from "../shopping/MealPlanService";
import type { ShoppingListService } from "../shopping/ShoppingListService";
import { ToolsService } from "../shopping/ToolsService";
import { DialogFactory } from "./DialogFactory";
import { DialogService } from "../ui/dialogs/DialogService";
import { ThemeService } from "../ui/theme/ThemeService";
import { Lazy } from "./Lazy";
import { createUserStores } from "./UserStores";

/** Owns every service of the app for the whole run and runs the start-up chain. */
export class AppServices {
  /**
   * Starts true and is set to false by _onLoadingFinish; nothing in this class sets it back. The
   * root component observes it to leave the splash page.
   */
  isLoading = true;

  /**
   * The pattern for the services below: the factory runs at the first read of the getter, and
   * later reads get the same instance. The string names the service in the error for a circular
   * read, as in "Lazy circular dependency detected: tools". Field initialisers only store
   * factories, so one may use a service declared further down.
   */
  private readonly _maintenance = new Lazy(() => new MaintenanceService(this), "maintenance");
  get maintenance(): MaintenanceService {
    return this._maintenance.value;
  }
  private readonly _alert = new Lazy(() => new AlertService(this), "alert");
  get alert(): AlertService {
    return this._alert.value;
  }
  private readonly _application = new Lazy(() => new ApplicationService(this), "application");
  get application(): ApplicationService {
    return this._application.value;
  }
  private readonly _configuration = new Lazy(() => new ConfigurationService(this), "configuration");
  get configuration(): ConfigurationService {
    return this._configuration.value;
  }
  private readonly _tabPage = new Lazy(() => new TabPageService(this), "tabPage");
  get tabPage(): TabPageService {
    return this._tabPage.value;
  }
  /**
   * Receives no reference to the container, so building it cannot read another service. That is
   * what lets it come first in the constructor.
   */
  private readonly _logger = new Lazy(() => new Logger(), "logger");
  get logger(): Logger {
    return this._logger.value;
  }
  private readonly _device = new Lazy(() => new DeviceService(), "device");
  get device(): DeviceService {
    return this._device.value;
  }
  private readonly _deepLinks = new Lazy(() => new DeepLinksService(this), "deepLinks");
  get deepLinks(): DeepLinksService {
    return this._deepLinks.value;
  }
  private readonly _dialog = new Lazy(() => new DialogService(this), "dialog");
  get dialog(): DialogService {
    return this._dialog.value;
  }
  private readonly _dialogFactory = new Lazy(() => new DialogFactory(this), "dialogFactory");
  get dialogFactory(): DialogFactory {
    return this._dialogFactory.value;
  }
  private readonly _document = new Lazy(() => new DocumentService(), "document");
  get document(): DocumentService {
    return this._document.value;
  }
  /**
   * The class is looked up inside the factory, at the first read, because it belongs to the code
   * loaded on demand. The import at the top is type-only and disappears at compile time, so it
   * does not pull the class into the first bundle. A plain import here would undo that.
   */
  private readonly _externalLinks = new Lazy(() => new servicesCode.code.ExternalLinksService(this), "externalLinks");
  get externalLinks(): ExternalLinksService {
    return this._externalLinks.value;
  }
  private readonly _language = new Lazy(() => new LanguageService(this), "language");
  get language(): LanguageService {
    return this._language.value;
  }
  private readonly _ingredientCategory = new Lazy(() => new servicesCode.code.IngredientCategoryService(this), "ingredientCategory");
  get ingredientCategory(): IngredientCategoryService {
    return this._ingredientCategory.value;
  }
  private readonly _loadingIndicator = new Lazy(() => new LoadingIndicatorService(this), "loadingIndicator");
  get loadingIndicator(): LoadingIndicatorService {
    return this._loadingIndicator.value;
  }
  private readonly _localStorage = new Lazy(() => {
    // The storage is handed to the logger through this local variable. Reading this.localStorage
    // here instead would call the getter from inside its own factory, which Lazy refuses as
    // circular.
    const storage = new LocalStorageService(this.logger);
    // The anonymous name and a refresh token are read where they are kept, in memory or on the device.
    this.logger.redactStoredSecretsOf(storage);
    return storage;
  }, "localStorage");
  get localStorage(): LocalStorageService {
    return this._localStorage.value;
  }
  private readonly _mealPlan = new Lazy(() => new MealPlanService(this), "mealPlan");
  get mealPlan(): MealPlanService {
    return this._mealPlan.value;
  }
  private readonly _mediaQuery = new Lazy(() => new MediaQueryService(this), "mediaQuery");
  get mediaQuery(): MediaQueryService {
    return this._mediaQuery.value;
  }
  /**
   * Has no initialiser because its factory needs the history, which is a constructor parameter and
   * out of reach for field initialisers.
   */
  private readonly _navigator: Lazy<NavigatorService>;
  get navigator(): NavigatorService {
    return this._navigator.value;
  }
  private readonly _pageTransition = new Lazy(() => new PageTransitionService(), "pageTransition");
  get pageTransition(): PageTransitionService {
    return this._pageTransition.value;
  }
  private readonly _recipeDetails = new Lazy(() => new servicesCode.code.RecipeDetailsService(this), "recipeDetails");
  get recipeDetails(): RecipeDetailsService {
    return this._recipeDetails.value;
  }
  private readonly _vemoApi = new Lazy(() => new VemoApiService(this), "vemoApi");
  get vemoApi(): VemoApiService {
    return this._vemoApi.value;
  }
  private readonly _theme = new Lazy(() => new ThemeService(this), "theme");
  get theme(): ThemeService {
    return this._theme.value;
  }
  private readonly _time = new Lazy(() => new TimeService(this), "time");
  get time(): TimeService {
    return this._time.value;
  }
  private readonly _toaster = new Lazy(() => new servicesCode.code.ToasterService(this), "toaster");
  get toaster(): ToasterService {
    return this._toaster.value;
  }
  private readonly _tools = new Lazy(() => new ToolsService(this), "tools");
  get tools(): ToolsService {
    return this._tools.value;
  }
  /**
   * Takes just the logger, so this storage can be built without touching the rest of the
   * container.
   */
  private readonly _sessionStorage = new Lazy(() => new SessionStorageService(this.logger), "sessionStorage");
  get sessionStorage(): SessionStorageService {
    return this._sessionStorage.value;
  }
  /**
   * Shares its class with recipesShoppingList below, but each has its own holder and therefore its
   * own instance. What is changed in one service object does not change the other; pointing both
   * getters at one holder would merge the two lists.
   */
  private readonly _shoppingList = new Lazy(() => new servicesCode.code.ShoppingListService(this), "shoppingList");
  get shoppingList(): ShoppingListService {
    return this._shoppingList.value;
  }
  private readonly _recipesShoppingList = new Lazy(() => new servicesCode.code.ShoppingListService(this), "recipesShoppingList");
  get recipesShoppingList(): ShoppingListService {
    return this._recipesShoppingList.value;
  }
  /**
   * The stores are passed as a function, so createUserStores runs when UserService calls it and
   * not while the arguments are evaluated.
   */
  private readonly _user = new Lazy(() => new UserService(this, () => createUserStores(this)), "user");
  get user(): UserService {
    return this._user.value;
  }
  private readonly _window = new Lazy(() => new WindowService(), "window");
  get window(): WindowService {
    return this._window.value;
  }
  private readonly _metricMeasurementCategory = new Lazy(() => new servicesCode.code.MetricMeasurementCategoryService(this), "metricMeasurementCategory");
  get metricMeasurementCategory(): MetricMeasurementCategoryService {
    return this._metricMeasurementCategory.value;
  }
  private readonly _userFriendlyMeasurementCategory = new Lazy(() => new servicesCode.code.UserFriendlyMeasurementCategoryService(this), "userFriendlyMeasurementCategory");
  get userFriendlyMeasurementCategory(): UserFriendlyMeasurementCategoryService {
    return this._userFriendlyMeasurementCategory.value;
  }
  private readonly _ingredientCookingMode = new Lazy(() => new servicesCode.code.IngredientCookingModeService(this), "ingredientCookingMode");
  get ingredientCookingMode(): IngredientCookingModeService {
    return this._ingredientCookingMode.value;
  }
  private readonly _recipesFilter = new Lazy(() => new servicesCode.code.RecipesFilterService(this), "recipesFilter");
  get recipesFilter(): RecipesFilterService {
    return this._recipesFilter.value;
  }
  private readonly _recipeInfo = new Lazy(() => new RecipeInfoService(this), "recipeInfo");
  get recipeInfo(): RecipeInfoService {
    return this._recipeInfo.value;
  }
  /**
   * The name given to Lazy follows the getter, adminTabList, and not the field, so that is the
   * name to look for in a circular dependency error.
   */
  private readonly _adminRecipeList = new Lazy(() => new AdminTabListService(this), "adminTabList");
  get adminTabList(): AdminTabListService {
    return this._adminRecipeList.value;
  }
  private readonly _advertising = new Lazy(() => new servicesCode.code.AdvertisingService(this), "advertising");
  get advertising(): AdvertisingService {
    return this._advertising.value;
  }
  private readonly _analytics = new Lazy(() => new AnalyticsService(this), "analytics");
  get analytics(): AnalyticsService {
    return this._analytics.value;
  }
  private readonly _ingredientPantry = new Lazy(() => new servicesCode.code.IngredientPantryService(this), "ingredientPantry");
  get ingredientPantry(): IngredientPantryService {
    return this._ingredientPantry.value;
  }
  private readonly _search = new Lazy(() => new servicesCode.code.SearchService(this), "search");
  get search(): SearchService {
    return this._search.value;
  }
  private readonly _unitsConverter = new Lazy(() => new servicesCode.code.UnitsConverterService(this), "unitsConverter");
  get unitsConverter(): UnitsConverterService {
    return this._unitsConverter.value;
  }
  private readonly _indexDb = new Lazy(() => new IndexDbService(this, "melvora-database", 1), "indexDb");
  get indexDb(): IndexDbService {
    return this._indexDb.value;
  }
  private readonly _video = new Lazy(() => new servicesCode.code.VideoService(this), "video");
  get video(): VideoService {
    return this._video.value;
  }

  /** Fetches the code of the services that other screens than the first read (see `servicesCode`). */
  loadCodeOnDemand(): Promise<void> {
    // Drops the loaded value so that callers only wait; afterwards they read the services through
    // the getters as usual.
    return servicesCode.load().then(() => undefined);
  }

  constructor(history: History) {
    makeObservable(this, { isLoading: observableRef, _onLoadingFinish: action });
    // Must be assigned before the forced builds below, as any service that reads the navigator
    // while being constructed goes through this holder.
    this._navigator = new Lazy(() => new NavigatorService(history, this), "navigator");
    // Built now, in this order; everything else waits for its first reader.
    // Every other service may log, even while it is being built.
    this._logger.forceInit();
    // Its constructor runs the forced reset: nothing may read a device-local key before it.
    this._application.forceInit();
    // Listens for opened URLs from the first moment, so a link that starts the app is kept.
    this._deepLinks.forceInit();
    // Takes the address the app was opened on before any screen reads the current route.
    this._navigator.forceInit();
    // Reloads on every language change; the start-up chain loads it below.
    this._configuration.forceInit();
    // Reopens on every new configuration record.
    this._indexDb.forceInit();
    // Starts the first maintenance load, which the start-up chain waits for.
    this._maintenance.forceInit();
    // Comes last because an async method runs at once up to its first await: the call to
    // waitForMaintenance happens before the constructor returns and relies on the services forced
    // above.
    this.startUp = this._runStartUpChain();
  }

  /** Settles when loading has ended, whichever way the chain went. */
  readonly startUp: Promise<void>;

  /**
   * Runs its awaited steps strictly one after another. If one throws, the remaining steps are
   * skipped, the error is logged once and loading ends all the same. Since nothing is rethrown
   * from the try block, callers can await startUp without handling a start-up failure themselves.
   */
  private async _runStartUpChain(): Promise<void> {
    try {
      // Maintenance is settled before the configuration is requested, so the two requests go out
      // in this order and not side by side. An unreachable backend does not stop the chain here:
      // the load logs its own failure and start-up goes on.
      await this.maintenance.waitForMaintenance();
      // When this request fails the built-in defaults stay in place, so the steps below still find
      // a configuration to work with.
      await this.configuration.loadConfigurations();
      // Applying the record and building the catalogue's services are each long; in two tasks, neither
      // holds the main thread as long.
      await new Promise((resolve) => setTimeout(resolve));
      // These two are imported as ordinary classes, so they can be built here without waiting for
      // the code loaded on demand.
      this._recipeInfo.forceInit();
      this._adminRecipeList.forceInit();
      // Built once their code has arrived: the idle prefetch fetches it after the first screen's photos (on
      // a slow link it would hold them back), or a tap needs it first.
      void servicesCode.arrived.then(() => {
        // These four take their classes from servicesCode.code, hence the wait for its arrival.
        // The promise is not awaited by the chain, so loading can end before they exist; a screen
        // that reads one earlier has to make sure the code is there first.
        this._recipesFilter.forceInit();
        this._search.forceInit();
        this._ingredientCookingMode.forceInit();
        this._ingredientPantry.forceInit();
      });
      // Awaited inside the try block, so a rejected permission request, for instance, is logged as
      // a start-up failure and does not leave the app on the splash page.
      await this._executeAppInitActions();
    } catch (error) {
      // Loading still ends; the failure must not vanish.
      this.logger.error("Start-up failed", error);
    }
    this._onLoadingFinish();
  }

  /**
   * The order matters when something fails: if the permission step rejects, the profile is not
   * waited for and loading ends without it.
   */
  async _executeAppInitActions(): Promise<void> {
    await this.application.showTrackingPermission();
    // Reading this.user builds the user service if nothing has read it yet, and with it the
    // anonymous registration request. In a normal start loading therefore lasts until the profile
    // is initialised.
    await this.user.currentUser.profile.waitForProfileInitialization();
  }

  /**
   * Registered as a MobX action in the constructor. The chain calls it after its awaits, where
   * code no longer runs inside any action, so the state change needs one of its own.
   */
  _onLoadingFinish(): void {
    this.isLoading = false;
  }
}
