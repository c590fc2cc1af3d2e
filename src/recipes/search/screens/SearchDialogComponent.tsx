/*
 * Filters recipe titles held in memory as the user types and hands the id of a tapped one to the
 * caller's callback. The list of items is made once from the recipe service and never changes; a
 * second state holds the part currently listed. Each input event replaces that part with the
 * matches, or with one entry that echoes the typed text. Picking does not close the dialog from
 * here; only the back button rejects it.
 */
import { IonSearchbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { useServices } from "../../../app/ServicesContext";
import { newGuid } from "../../../core/newGuid";
import { ContentComponent } from "../../../ui/frames/ContentComponent";
import type { DialogRenderer } from "../../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../../ui/dialogs/StandardDialogComponent";
import { focusInputElement } from "../../../ui/forms/focusInputElement";
import type { RecipeInfoModel } from "../../RecipeInfoModel";
import { searchPickerPlaceholder } from "./SearchPickerDialogComponent";
import { SquareBackButtonComponent } from "./SquareBackButtonComponent";

export interface SearchDialogComponentProps {
  dialogHandler: DialogRenderer;
  recipesInfo: readonly RecipeInfoModel[];
  openCurrentRecipeStrategy: (recipeId: string) => void;
}

/**
 * value is a recipe id and also the React key, except in a no-match entry, where it is a fresh
 * guid that must not be opened.
 */
interface QuickSearchItem {
  value: string;
  text: string;
  img: string | undefined;
  /** The typed text shown when nothing matches; it names no recipe. */
  isNoMatch?: boolean;
}

/**
 * Caps only what is drawn; the filter still runs over all items, so a title beyond the fifteenth
 * can be found by typing.
 */
const shownItemsCount = 15;

/** A plain title search over the whole catalogue, built when the dialog first shows. */
export const SearchDialogComponent = observer(function SearchDialogComponent({
  dialogHandler,
  openCurrentRecipeStrategy,
}: SearchDialogComponentProps) {
  const { recipeInfo } = useServices();
  // The initializer runs on the first render only, so recipes that arrive later do not appear
  // until the dialog is opened again.
  const [items] = useState<QuickSearchItem[]>(() =>
    recipeInfo.recipeInfoList.map((recipe) => ({ value: recipe.recipeId, text: recipe.title, img: recipe.photoUrl })),
  );
  const [shown, setShown] = useState<QuickSearchItem[]>(items);
  const field = useRef<HTMLIonSearchbarElement>(null);
  // Without a dependency list this runs after every render, so the field takes the focus again
  // whenever the list changes.
  useEffect(() => {
    focusInputElement(field.current);
  });
  const onChange = (typed: string | null | undefined) => {
    const wanted = (typed ?? "").trim().toLowerCase();
    // Clearing keeps the last list.
    if (wanted === "") return;
    // A match may start anywhere in the title: "  SUP " becomes "sup" and finds "Supă cremă".
    // Accents are not folded, so "ciorba" misses "Ciorbă".
    const matching = items.filter((item) => (item.text ?? "").toLowerCase().includes(wanted));
    setShown(matching.length > 0 ? matching : [{ value: newGuid(), text: wanted, img: undefined, isNoMatch: true }]);
  };
  return (
    <StandardDialogComponent>
      <SearchRow>
        <SquareBackButtonComponent onClick={() => dialogHandler.reject()} />
        <IonSearchbar
          ref={field}
          className="custom"
          placeholder={searchPickerPlaceholder}
          showClearButton="focus"
          onIonInput={(event) => onChange(event.detail.value)}
        />
      </SearchRow>
      <ContentComponent>
        test
        {shown.slice(0, shownItemsCount).map((item) => (
          <ItemBox key={item.value} className="tst-quick-search-item">
            <ItemText onClick={() => (item.isNoMatch ? undefined : openCurrentRecipeStrategy(item.value))}>{item.text}</ItemText>
          </ItemBox>
        ))}
      </ContentComponent>
    </StandardDialogComponent>
  );
});

const SearchRow = styled.div`
  display: flex;
  align-items: center;
`;

const ItemBox = styled.div`
  display: flex;
  justify-content: center;
  padding: ${({ theme }) => theme.layout.spacing.paddingVertical} ${({ theme }) => theme.layout.spacing.paddingHorizontal};
`;

const ItemText = styled.span`
  font-size: ${({ theme }) => theme.fontSize.large};
  color: ${({ theme }) => theme.colors.dark};
  cursor: pointer;
`;
