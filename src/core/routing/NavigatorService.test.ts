/*
 * Tests how NavigatorService follows the history: which route a path leads to, when a back step is
 * refused or held, and what the path log keeps. Each test starts a navigator on a list of entries
 * with the last one shown, moves through routes, the navigator or the history itself, and compares
 * the location, the current route and the log. Three things can stop a back step: the current
 * route's own setting, a registered listener, and a running page transition. Work the navigator
 * puts off is waited for with settle.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../../testing/settle";
import { startNavigator } from "../../testing/testNavigator";

type Started = ReturnType<typeof startNavigator>;

describe("NavigatorService start", () => {
  // The number of entries tells a push from a replacement. An unmatched start such as /nothing
  // stays below a pushed /, which makes two, while /Administrator/ is replaced by its default
  // child and leaves one. Letter case does not matter for matching, and a path that matches a page
  // stays as it was written.
  it.each([
    { start: "/nothing", route: "/", path: "/", entries: 2 },
    { start: "/meal-plan", route: "/", path: "/", entries: 2 },
    { start: "/@melvora/r/abc", route: "/@melvora/r/:id", path: "/@melvora/r/abc", entries: 1 },
    { start: "/MEAL-PLAN/Meal-Plan", route: "/meal-plan/meal-plan", path: "/MEAL-PLAN/Meal-Plan", entries: 1 },
    { start: "/Administrator/", route: "/administrator/recipe-title-and-photo", path: "/administrator/recipe-title-and-photo", entries: 1 },
  ])("on $start the current route is $route", ({ start, route, path, entries }) => {
    const { history, navigator } = startNavigator(start);
    expect(navigator.currentRoute.path).toBe(route);
    expect(history.location.pathname).toBe(path);
    expect(history.length).toBe(entries);
    expect(navigator.currentLocation).toBe(path);
    // The log starts empty even where the start was led on to another path.
    expect(navigator.pathLog).toEqual([]);
  });

  it("starts on a recipe path with its id, no route state, and back allowed", () => {
    const { navigator, routes } = startNavigator("/", "/@melvora/r/abc");
    expect(navigator.currentRoute).toBe(routes.user.recipe);
    expect(routes.user.recipe.currentRouteParams).toEqual({ id: "abc" });
    expect(routes.user.hasActiveChildRoute).toBe(true);
    expect(navigator.canGoBack).toBe(true);
  });

  it("decodes an encoded id in the address", () => {
    const { routes } = startNavigator("/@melvora/r/a%2Fb%3Fc");
    // decodeURI leaves %2F and %3F alone, as they stand for reserved characters, so it is the
    // route's decoding that turns them into a slash and a question mark.
    expect(routes.user.recipe.currentRouteParams).toEqual({ id: "a/b?c" });
  });
});

describe("NavigatorService back steps", () => {
  it.each([
    {
      name: "on / after the host tab was activated",
      // Allowing back on activation makes no difference here: on / the host tab still refuses.
      arrange: ({ routes }: Started) => routes.tuvikHostTab.activate({ allowBack: true }),
      stays: "/",
    },
    {
      name: "during a page transition",
      arrange: ({ routes, pageTransition }: Started) => {
        routes.user.recipe.activate({ routeParams: { id: "1" } });
        // The transition is never ended in this case, so the step stays refused for the whole
        // test.
        pageTransition.beginPageTransition();
      },
      stays: "/@melvora/r/1",
    },
    {
      name: "while a listener refuses",
      arrange: ({ routes, navigator }: Started) => {
        routes.user.recipe.activate({ routeParams: { id: "1" } });
        navigator.registerBackNavigationListener({ canGoBack: () => false });
      },
      stays: "/@melvora/r/1",
    },
  ])("are refused $name", ({ arrange, stays }) => {
    const started = startNavigator("/@melvora/r/0");
    arrange(started);
    const routeBefore = started.navigator.currentRoute;
    started.history.goBack();
    expect(started.history.location.pathname).toBe(stays);
    expect(started.navigator.currentRoute).toBe(routeBefore);
    // A refused step adds nothing to the log, so its last path is still that of the page shown.
    expect(started.navigator.pathLog.at(-1)).toBe(stays);
  });

  it("are allowed from a recipe opened with back allowed, and take the entry's route state", () => {
    const { history, navigator, routes } = startNavigator("/@melvora/r/0");
    routes.tuvikHostTab.activate();
    routes.user.recipe.activate({ routeParams: { id: "1" }, allowBack: true });
    expect(navigator.canGoBack).toBe(true);
    history.goBack();
    expect(navigator.currentRoute).toBe(routes.tuvikHostTab);
    // The answer changes with the entry: true on the recipe, false once the host tab's entry is
    // shown again.
    expect(navigator.canGoBack).toBe(false);
  });

  it("ask listeners in registration order and stop at the first refusal", () => {
    const { history, navigator, routes } = startNavigator("/");
    routes.user.recipe.activate({ routeParams: { id: "1" } });
    const asked: string[] = [];
    let firstAllows = false;
    // The comma expression notes the question first and then gives the answer. As firstAllows is
    // read on each call, changing it below changes what the next step meets.
    navigator.registerBackNavigationListener({ canGoBack: () => (asked.push("first"), firstAllows) });
    navigator.registerBackNavigationListener({ canGoBack: () => (asked.push("second"), true) });
    history.goBack();
    expect(asked).toEqual(["first"]);
    firstAllows = true;
    history.goBack();
    // The first step added one note. The second step asked both listeners, which makes three in
    // all.
    expect(asked).toEqual(["first", "first", "second"]);
    expect(navigator.currentRoute).toBe(routes.tuvikHostTab);
  });

  it("keeps one registration per listener and removes it once", () => {
    const { history, navigator, routes } = startNavigator("/");
    routes.user.recipe.activate({ routeParams: { id: "1" } });
    const twice = { canGoBack: vi.fn(() => true) };
    const refusing = { canGoBack: vi.fn(() => false) };
    navigator.registerBackNavigationListener(twice);
    const subscription = navigator.registerBackNavigationListener(twice);
    // Its refusal keeps the recipe shown, so that a second back step can be tried from the same
    // place.
    navigator.registerBackNavigationListener(refusing);
    history.goBack();
    expect(twice.canGoBack).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
    // Unsubscribing again must not take out another listener; the two calls counted for the
    // refusing one below show that it is still registered.
    subscription.unsubscribe();
    history.goBack();
    expect(twice.canGoBack).toHaveBeenCalledTimes(1);
    expect(refusing.canGoBack).toHaveBeenCalledTimes(2);
  });

  it("let pushes through whatever the gates say", () => {
    const { history, navigator, routes, pageTransition } = startNavigator("/");
    navigator.registerBackNavigationListener({ canGoBack: () => false });
    routes.mealPlan.activate();
    expect(navigator.currentRoute).toBe(routes.mealPlan.dashboard);
    pageTransition.beginPageTransition();
    // This push goes straight to the history, so it is not held. Activating a route during a
    // transition would wait for its end.
    history.push("/@melvora/r/1");
    expect(navigator.currentRoute).toBe(routes.user.recipe);
  });
});

describe("NavigatorService during a page transition", () => {
  // The transition begins only after the start, so the first route is already settled when the
  // move under test is made.
  const during = (...entries: string[]) => {
    const started = startNavigator(...entries);
    started.pageTransition.beginPageTransition();
    return started;
  };

  it.each([
    { name: "a route activation", move: ({ routes }: Started) => routes.mealPlan.activate(), lands: "/meal-plan/meal-plan" },
    { name: "the navigator's back step", move: ({ navigator }: Started) => navigator.goBack(), lands: "/" },
    { name: "the browser's back step", move: ({ history }: Started) => history.goBack(), lands: "/" },
  ])("holds $name until the page has settled, then carries it out", async ({ move, lands }) => {
    const started = during("/", "/@melvora/r/1");
    move(started);
    // Settling while the transition still runs gives a move that was not held the time to show
    // itself.
    await settle();
    expect(started.history.location.pathname).toBe("/@melvora/r/1");
    expect(started.navigator.currentRoute.path).toBe("/@melvora/r/:id");
    started.pageTransition.endPageTransition();
    await settle();
    expect(started.history.location.pathname).toBe(lands);
    expect(started.navigator.currentLocation).toBe(lands);
  });

  it("keeps only the latest move, and waits for a transition that began meanwhile", async () => {
    const { history, navigator, routes, pageTransition } = during("/", "/@melvora/r/1");
    history.goBack();
    routes.user.recipe.activate({ routeParams: { id: "2" } });
    pageTransition.endPageTransition();
    // The next transition begins before the held move has had its turn, so the move has to look
    // again and wait for the second end.
    pageTransition.beginPageTransition();
    await settle();
    expect(history.location.pathname).toBe("/@melvora/r/1");
    pageTransition.endPageTransition();
    await settle();
    expect(history.location.pathname).toBe("/@melvora/r/2");
    expect(navigator.pathLog).toEqual(["/@melvora/r/2"]);
    // Two starting entries and one push make three. Had the earlier back step been carried out as
    // well, the push would have followed the first entry and left only two.
    expect(history.length).toBe(3);
  });

  it("passes a held back step through the other gates when it is carried out", async () => {
    const { history, navigator, routes, pageTransition } = during("/", "/@melvora/r/1");
    const listener = { canGoBack: vi.fn(() => false) };
    navigator.registerBackNavigationListener(listener);
    history.goBack();
    // While the step is held the listener is not asked, so its answer is the one it gives when the
    // step is really taken.
    expect(listener.canGoBack).not.toHaveBeenCalled();
    pageTransition.endPageTransition();
    await settle();
    expect(listener.canGoBack).toHaveBeenCalledTimes(1);
    expect(history.location.pathname).toBe("/@melvora/r/1");
    expect(navigator.currentRoute).toBe(routes.user.recipe);
  });
});

describe("NavigatorService back steps kept in the app", () => {
  // The copy has the same path as the entry below it; only this mark in its state tells the two
  // apart.
  const guardOf = (history: Started["history"]) => (history.location.state as { isBackGuard?: boolean } | undefined)?.isBackGuard === true;

  // In a browser a back step from the first entry leaves the page without the app hearing of it.
  // With a copy on top, the step goes from the copy to the entry itself and can be noticed.
  it("puts a copy of the first entry above it while held, and steps off it when released", async () => {
    const { history, navigator, routes } = startNavigator("/");
    const hold = navigator.keepBackStepsInApp();
    await settle();
    expect(history.length).toBe(2);
    expect(guardOf(history)).toBe(true);
    expect(history.location.pathname).toBe("/");
    expect(navigator.currentRoute).toBe(routes.tuvikHostTab);
    hold.release();
    hold.release();
    await settle();
    // The index is checked because stepping back does not remove the copy from the list of
    // entries, so the length would still be 2.
    expect(history.index).toBe(0);
    expect(guardOf(history)).toBe(false);
    // Neither the copy's arrival nor the step off it counts as a page shown.
    expect(navigator.pathLog).toEqual([]);
  });

  it("lets a back step off the copy reach the listeners, and puts the copy back while still held", async () => {
    const { history, navigator, routes } = startNavigator("/");
    const listener = { canGoBack: vi.fn(() => false) };
    navigator.registerBackNavigationListener(listener);
    navigator.keepBackStepsInApp();
    await settle();
    history.goBack();
    await settle();
    // Both entries have the path /, so the location cannot show that a step was tried; the
    // listener's count does.
    expect(listener.canGoBack).toHaveBeenCalledTimes(1);
    expect(history.location.pathname).toBe("/");
    // Still held: the copy is back on top for the next step.
    expect(history.length).toBe(2);
    expect(guardOf(history)).toBe(true);
    expect(navigator.currentRoute).toBe(routes.tuvikHostTab);
    expect(navigator.pathLog).toEqual([]);
  });

  it("puts nothing above a later entry, whose back step stays in the app anyway", async () => {
    const { history, navigator } = startNavigator("/", "/@melvora/r/1");
    navigator.keepBackStepsInApp();
    await settle();
    expect(history.length).toBe(2);
    expect(guardOf(history)).toBe(false);
  });

  it("steps off a copy that a back step from a later page reaches", async () => {
    const { history, navigator, routes } = startNavigator("/");
    const hold = navigator.keepBackStepsInApp();
    await settle();
    routes.user.recipe.activate({ routeParams: { id: "1" } });
    // The entries are now the first one, the copy and the recipe. With the recipe on top the copy
    // cannot be stepped off yet, so it stays until a back step reaches it.
    hold.release();
    await settle();
    history.goBack();
    await settle();
    expect(history.index).toBe(0);
    expect(navigator.currentRoute).toBe(routes.tuvikHostTab);
    // Going from the recipe over the copy to the first entry takes two steps, yet / is logged
    // once.
    expect(navigator.pathLog).toEqual(["/@melvora/r/1", "/"]);
  });
});

describe("NavigatorService path log and goBack", () => {
  it("pushes / from the first page opened, and steps back after a second", () => {
    const { history, navigator, routes } = startNavigator("/");
    routes.user.recipe.activate({ routeParams: { id: "1" } });
    expect(navigator.pathLog).toEqual(["/@melvora/r/1"]);
    // The start page is not in the log, so the recipe is its only path and there is no earlier one
    // to return to. The navigator therefore pushes / although an entry lies below.
    navigator.goBack();
    expect(history.action).toBe("PUSH");
    expect(history.location.pathname).toBe("/");

    routes.user.recipe.activate({ routeParams: { id: "2" } });
    routes.mealPlan.activate();
    navigator.goBack();
    expect(history.action).toBe("POP");
    expect(history.location.pathname).toBe("/@melvora/r/2");
    // The meal plan page that was left has no place in the log, while the recipe returned to is
    // there twice: from its opening and from the step back.
    expect(navigator.pathLog).toEqual(["/@melvora/r/1", "/", "/@melvora/r/2", "/@melvora/r/2"]);
  });

  it("leads an unmatched path to / and logs both in the order they were shown", async () => {
    const { history, navigator, routes } = startNavigator("/");
    const heardLater: string[] = [];
    // This listener comes after the navigator's own. If the navigator pushed / while still hearing
    // of /nope, this one would be told of / first and /nope last.
    history.listen((location) => heardLater.push(location.pathname));
    routes.user.recipe.activate({ routeParams: { id: "1" } });
    history.push("/nope");
    await settle();
    expect(navigator.currentRoute).toBe(routes.tuvikHostTab);
    expect(history.location.pathname).toBe("/");
    expect(navigator.canGoBack).toBe(false);
    expect(navigator.pathLog).toEqual(["/@melvora/r/1", "/nope", "/"]);
    expect(heardLater).toEqual(["/@melvora/r/1", "/nope", "/"]);
  });

  it("leads an unmatched path to / while the host tab is current", async () => {
    const { history, navigator, routes } = startNavigator("/nothing");
    // The start has already put / above /nothing, so this step aims at the unmatched entry while
    // the host tab is current.
    history.goBack();
    await settle();
    expect(history.location.pathname).toBe("/");
    expect(navigator.currentRoute).toBe(routes.tuvikHostTab);
  });

  it("pushes nothing for the host tab on / and always pushes a recipe", () => {
    const { history, navigator, routes } = startNavigator("/");
    routes.tuvikHostTab.activate();
    expect(history.length).toBe(1);
    routes.user.recipe.activate({ routeParams: { id: "a" } });
    const recipe = navigator.currentRoute;
    routes.user.recipe.activate({ routeParams: { id: "b" }, allowBack: false });
    // The host tab was already shown and added nothing; the two recipes added one entry each to
    // the first.
    expect(history.length).toBe(3);
    // Both recipes share one route object, so only its parameters tell which of them is shown.
    expect(navigator.currentRoute).toBe(recipe);
    expect(recipe.currentRouteParams).toEqual({ id: "b" });
    expect(navigator.canGoBack).toBe(false);
  });

  it("keeps the filter text apart from the address", () => {
    const { history, navigator } = startNavigator("/");
    navigator.setTemporaryHashFilter("filters=a,b");
    expect(navigator.temporaryHashFilter).toBe("filters=a,b");
    // Despite its name, the filter text goes neither into the fragment nor into the query.
    expect(history.location).toMatchObject({ pathname: "/", search: "", hash: "" });
  });
});
