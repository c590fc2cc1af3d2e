/*
 * Draws a long list of recipe ids as a chain of batches, each drawing its own slice and handing
 * the remaining ids to a nested copy of itself. The first batch starts as a thin sentinel and
 * switches to cards once an IntersectionObserver reports it near the view; later batches start
 * shown. So the wait happens once, and then the whole chain mounts: 1000 ids give batches of 400,
 * 400 and 200.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ChannelType } from "../../core/enums/ChannelType";
import { RecipeCardComponent } from "../RecipeCardComponent";
import { cardsPerViewWidth } from "./cardsPerViewWidth";
import { SaveRecipeButtonComponent } from "./SaveRecipeButtonComponent";

export const gridBatchSize = 400;

const nearViewOptions: IntersectionObserverInit = { rootMargin: "400px", threshold: 0.1 };

interface RecipeGridBatchComponentProps {
  batchIndex: number;
  recipeListIds: readonly string[];
}

/** Up to 400 cards of a grid, then the next batch; the first batch waits until the grid nears the view. */
export const RecipeGridBatchComponent = observer(function RecipeGridBatchComponent({
  batchIndex,
  recipeListIds,
}: RecipeGridBatchComponentProps) {
  const { mediaQuery, recipeInfo } = useServices();
  // A nested batch is mounted only by a batch already shown, so it has nothing to wait for. The
  // state never goes back to false.
  const [isShown, setIsShown] = useState(batchIndex > 0);
  const sentinel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = sentinel.current;
    if (isShown || !element) return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[0];
      if (!entry || !(entry.intersectionRatio > 0 || entry.isIntersecting)) return;
      observer.disconnect();
      setIsShown(true);
    }, nearViewOptions);
    observer.observe(element);
    return () => observer.disconnect();
  }, [isShown]);

  if (!isShown) return <Sentinel ref={sentinel} className="tst-grid-sentinel" />;
  // The cut is made on ids before the lookup, so an id the catalogue lacks shortens its batch
  // rather than pulling a card forward from the next one.
  const ids = recipeListIds.slice(0, gridBatchSize);
  const rest = recipeListIds.slice(gridBatchSize);
  return (
    <>
      {recipeInfo.getOrderedRecipesListByUuids(ids).map((recipe) => (
        <RecipeCardComponent
          key={recipe.recipeId}
          recipeInfo={recipe}
          height={200}
          itemsBasedOfViewPort={cardsPerViewWidth(mediaQuery, 2)}
          channelType={ChannelType.SearchResults}
          verticalRightButtons={[<SaveRecipeButtonComponent recipeInfo={recipe} size="S" />]}
        />
      ))}
      {rest.length > 0 && <RecipeGridBatchComponent key={"Batch_" + (batchIndex + 1)} batchIndex={batchIndex + 1} recipeListIds={rest} />}
    </>
  );
});

const Sentinel = styled.div`
  width: 100%;
  height: 10px;
`;
