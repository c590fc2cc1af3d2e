/*
 * Declares the app's addresses as one tree of single pages and groups of pages. Constructing it
 * creates every route at once with the same services, while the code of the static pages is
 * imported only when their lazy wrappers ask for it. The order of the fields is part of the
 * behaviour, since matching and rendering follow it.
 */
import type { AppServices } from "./AppServices";
import { AdministratorRoutes } from "../recipe_details/AdministratorRoutes";
import { HostTabRoute } from "../recipes/HostTabRoute";
import { lazyPage } from "../core/routing/lazyPage";
import { MealPlanRoutes } from "../shopping/MealPlanRoutes";
import { PageRoute } from "../core/routing/PageRoute";
import { ParentRoute } from "../core/routing/ParentRoute";
import { RecipeStepsRoutes } from "../core/routing/RecipeStepsRoutes";
import type { Route } from "../core/routing/Route";
import { ShoppingListRoutes } from "../core/routing/ShoppingListRoutes";
import { UserRoutes } from "../recipe_details/UserRoutes";
import { servicesCode } from "./servicesCode";

// A page may read the services built from the code loaded on demand, so that code arrives with the page's.
const AdsTxtPage = lazyPage(() => servicesCode.loadBeside(import("../core/static/AdsTxtPage")).then((m) => m.AdsTxtPage));
const PrivacyPolicyPage = lazyPage(() => servicesCode.loadBeside(import("../core/static/PrivacyPolicyPage")).then((m) => m.PrivacyPolicyPage));
const TermsOfUsePage = lazyPage(() => servicesCode.loadBeside(import("../core/static/TermsOfUsePage")).then((m) => m.TermsOfUsePage));
const LaboratoryPage = lazyPage(() => servicesCode.loadBeside(import("../core/static/LaboratoryPage")).then((m) => m.LaboratoryPage));

/** The one route tree; members are matched and rendered in declaration order. */
export class AppRoutes extends ParentRoute {
  /**
   * The initialisers can read this.services because they run after super() has returned. For the
   * same reason the base constructor cannot see these routes yet.
   */
  readonly tuvikHostTab = new HostTabRoute(this.services);
  readonly appAddsStoreConfig = new PageRoute("/ads.txt", this.services, AdsTxtPage);
  readonly user = new UserRoutes(this.services);
  readonly mealPlan = new MealPlanRoutes(this.services);
  readonly shoppingList = new ShoppingListRoutes(this.services);
  readonly administrator = new AdministratorRoutes(this.services);
  /**
   * Gives the outlet only a redirect: its page is not among its child routes, so /recipe-step/id
   * matches nothing and the navigator moves on to /.
   */
  readonly recipeSteps = new RecipeStepsRoutes(this.services);
  readonly privacyStoreConfig = new PageRoute("/privacy-policy", this.services, PrivacyPolicyPage);
  readonly termStoreConfig = new PageRoute("/terms-of-use", this.services, TermsOfUsePage);
  readonly laboratoryStoreConfig = new PageRoute("/laboratory", this.services, LaboratoryPage);

  constructor(path: string, services: AppServices) {
    super(path, services);
  }

  /**
   * The root has no page to fall back on, so activating the tree itself pushes nothing.
   */
  protected _getDefaultChildRoute(): Route | undefined {
    return undefined;
  }
}

