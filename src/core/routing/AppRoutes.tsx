/*
 * Declares the app's root routes: the host tab, single static pages, and groups that hold pages of
 * their own. The same services object is handed to each of them, and the tree is reached through
 * its fields, as in routes.user.recipe. The order of the fields matters, because it is also the
 * order of matching.
 */
import type { AppServices } from "../../app/AppServices";
import { AdministratorRoutes } from "./AdministratorRoutes";
import { HostTabRoute } from "./HostTabRoute";
import { lazyPage } from "./lazyPage";
import { MealPlanRoutes } from "./MealPlanRoutes";
import { PageRoute } from "./PageRoute";
import { ParentRoute } from "./ParentRoute";
import { RecipeStepsRoutes } from "./RecipeStepsRoutes";
import type { Route } from "./Route";
import { ShoppingListRoutes } from "./ShoppingListRoutes";
import { UserRoutes } from "./UserRoutes";

/**
 * Each static page sits behind its own dynamic import, which picks the named export out of the
 * module.
 */
const AdsTxtPage = lazyPage(() => import("../static/AdsTxtPage").then((m) => m.AdsTxtPage));
const PrivacyPolicyPage = lazyPage(() => import("../static/PrivacyPolicyPage").then((m) => m.PrivacyPolicyPage));
const TermsOfUsePage = lazyPage(() => import("../static/TermsOfUsePage").then((m) => m.TermsOfUsePage));
const LaboratoryPage = lazyPage(() => import("../static/LaboratoryPage").then((m) => m.LaboratoryPage));

/** The one route tree; members are matched and rendered in declaration order. */
export class AppRoutes extends ParentRoute {
  readonly tuvikHostTab = new HostTabRoute(this.services);
  readonly appAddsStoreConfig = new PageRoute("/ads.txt", this.services, AdsTxtPage);
  readonly user = new UserRoutes(this.services);
  /**
   * A group's path is not given here: MealPlanRoutes passes /meal-plan to its own base class.
   */
  readonly mealPlan = new MealPlanRoutes(this.services);
  readonly shoppingList = new ShoppingListRoutes(this.services);
  readonly administrator = new AdministratorRoutes(this.services);
  readonly recipeSteps = new RecipeStepsRoutes(this.services);
  readonly privacyStoreConfig = new PageRoute("/privacy-policy", this.services, PrivacyPolicyPage);
  readonly termStoreConfig = new PageRoute("/terms-of-use", this.services, TermsOfUsePage);
  readonly laboratoryStoreConfig = new PageRoute("/laboratory", this.services, LaboratoryPage);

  /**
   * The fields above are initialised as soon as super returns and read this.services, so the base
   * class must have set it by then.
   */
  constructor(path: string, services: AppServices) {
    super(path, services);
  }

  /**
   * The root names no child to open in its place, unlike MealPlanRoutes, which names its
   * dashboard.
   */
  protected _getDefaultChildRoute(): Route | undefined {
    return undefined;
  }
}

