/*
 * Draws the recipe card over stubbed services and checks what its tap areas run, when the video
 * badge appears, how wide the card is and what its photo shows. drawCard renders the card with
 * default props, which a test can override, and hands back the view, the recipe, the preview mock
 * and the elements to tap. The DOM is cleaned up after each test, so selectors find a single card.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../app/AppServices";
import { ChannelType } from "../core/enums/ChannelType";
import type { RecipeInfoModel } from "./RecipeInfoModel";
import { renderInKit, testTheme } from "../testing/renderInKit";
import { ImageSrcType } from "../ui/images/ImageSrcType";
import { RecipeCardComponent, type RecipeCardComponentProps } from "./RecipeCardComponent";

afterEach(cleanup);

/**
 * The stub is observable because the card is an observer: a later write to videoUrl has to redraw
 * it, which a plain object would not do.
 */
function stubRecipe(fields: { videoUrl?: string; photoUrl?: string } = {}) {
  return observable({ recipeId: "r1", title: "Sarmale", photoUrl: fields.photoUrl, videoUrl: fields.videoUrl });
}

function drawCard(props: Partial<RecipeCardComponentProps> = {}, recipe = stubRecipe()) {
  const recipeInfo = { openRecipePreview: vi.fn() };
  const view = renderInKit(
    <RecipeCardComponent recipeInfo={recipe as unknown as RecipeInfoModel} channelType={ChannelType.SearchResults} {...props} />,
    { recipeInfo } as unknown as AppServices,
  );
  const q = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  // taps gives the two photo areas in document order and then the title, so one click on each
  // makes three runs.
  return { ...view, q, recipe, openRecipePreview: recipeInfo.openRecipePreview, taps: () => [...view.container.querySelectorAll<HTMLElement>(".tst-recipe-card-tap"), q(".tst-recipe-card-title")!] };
}

describe("RecipeCardComponent", () => {
  it("runs the main action from both photo tap areas and the title, never from the overlay buttons", () => {
    const mainAction = vi.fn();
    const ownAction = vi.fn();
    const card = drawCard({
      mainAction,
      verticalLeftButtons: [<button key="l" className="left-button" onClick={ownAction} />],
      verticalRightButtons: [<button key="r" className="right-button" onClick={ownAction} />],
    });
    card.taps().forEach((area) => fireEvent.click(area));
    expect(mainAction).toHaveBeenCalledTimes(3);
    fireEvent.click(card.q(".left-button")!);
    fireEvent.click(card.q(".right-button")!);
    expect([mainAction.mock.calls.length, ownAction.mock.calls.length]).toEqual([3, 2]);
    expect(card.openRecipePreview).not.toHaveBeenCalled();
  });

  it("opens the recipe with its channel from every tap area when no main action is given", () => {
    const card = drawCard();
    card.taps().forEach((area) => fireEvent.click(area));
    expect(card.openRecipePreview.mock.calls).toEqual(Array(3).fill([card.recipe, ChannelType.SearchResults]));
  });

  it("shows the video badge under the right buttons only while the recipe has a video", () => {
    const card = drawCard({ verticalRightButtons: [<i key="r" className="right-button" />] });
    expect(card.q(".tst-recipe-card-video")).toBeNull();
    // runInAction makes the write a proper MobX change, and act lets React finish the redraw
    // before the badge is looked up.
    act(() => runInAction(() => (card.recipe.videoUrl = "https://video.test/r1.m3u8")));
    const badge = card.q(".tst-recipe-card-video")!;
    // compareDocumentPosition returns a bit mask; its FOLLOWING bit is set when the badge comes
    // after the button.
    expect(card.q(".right-button")!.compareDocumentPosition(badge) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    [2, "50%"],
    [4, "25%"],
    [undefined, "100%"],
    [0, "100%"],
  ])("with %s cards to a row takes %s of it", (itemsBasedOfViewPort, width) => {
    // The share is 100 divided by the count, so 4 gives 25%. A count of 0, or none, takes the full
    // width instead of dividing by it.
    const card = drawCard({ itemsBasedOfViewPort });
    expect(getComputedStyle(card.q(".tst-recipe-card")!).width).toBe(width);
  });

  it("waits on the theme's default picture and draws the photo at the card's height", () => {
    const card = drawCard({ height: 140 }, stubRecipe({ photoUrl: "https://img.test/r1.jpg" }));
    const image = card.q("img")!;
    expect([image.getAttribute("src"), Number(image.dataset.imageType), image.getAttribute("height"), image.getAttribute("alt")]).toEqual([
      String(testTheme.assets.images.defaultBackgroundImage),
      ImageSrcType.FALLBACK,
      "140",
      "Sarmale",
    ]);
  });
});
