/*
 * Keeps the current step in line with the navigator, so a step moves the wizard by activating a
 * route and never by setting the step directly. A route change looks up the matching step, makes
 * it current, runs its activation and then the old step's deactivation. Call dispose() when the
 * steps are given up, or they go on reacting to routes.
 */
import { action, makeObservable, observableRef, reaction } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { Route } from "../../core/routing/Route";
import type { RecipeWizardStepBase } from "./RecipeWizardStepBase";

/** The ordered wizard steps of one strategy; the current step follows the current route. */
export class RecipeWizardSteps {
  private readonly _reactionDisposers: (() => void)[] = [];
  private readonly _allSteps: readonly RecipeWizardStepBase[];
  currentStep: RecipeWizardStepBase | undefined;

  constructor(
    readonly services: AppServices,
    ...steps: RecipeWizardStepBase[]
  ) {
    this._allSteps = steps;
    // Set before the reaction is created, since fireImmediately runs _followRoute inside this
    // constructor and that compares with the current step.
    this.currentStep = steps[0];
    makeObservable<RecipeWizardSteps, "_moveTo">(this, { currentStep: observableRef, _moveTo: action });
    this._reactionDisposers.push(
      reaction(
        () => services.navigator.currentRoute,
        (route) => this._followRoute(route),
        { fireImmediately: true },
      ),
    );
  }

  dispose(): void {
    for (const dispose of this._reactionDisposers) dispose();
    this._reactionDisposers.length = 0;
  }

  get stepsCount(): number {
    return this._allSteps.length;
  }

  get currentStepIndex(): number {
    const current = this.currentStep;
    if (!current) return -1;
    return this._allSteps.findIndex((step) => step.route.equals(current.route));
  }

  /** Shows the first step; without steps there is nothing to show. */
  start(): void {
    const first = this._allSteps[0];
    if (!first) return;
    first.route.activate();
    this._notify(first.onActivated(undefined));
  }

  private _followRoute(route: Route): void {
    const found = this._allSteps.find((step) => step.route.equals(route));
    const previous = this.currentStep;
    // Steps are told apart by class, so two steps of one class would count as the same step.
    if (!found || (previous && found.constructor === previous.constructor)) return;
    this.services.logger.debug("Move from step " + previous?.stepName + " to " + found.stepName);
    this._moveTo(found);
    // currentStep is read when the activation settles, so after quick moves it may differ from
    // found. A rejected activation skips the deactivation and is logged.
    this._notify(found.onActivated(previous).then(() => previous?.onDeactivated(this.currentStep)));
  }

  private _moveTo(step: RecipeWizardStepBase): void {
    this.currentStep = step;
  }

  private _notify(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.services.logger.error("A wizard step failed to change", error));
  }
}
