/*
 * Connects a search bar to the shared search service and draws what that service suggests. Typed
 * text goes to the service after a pause, the service works out the result, and the observer
 * redraws from it; no search state is kept here. Categories come in a wrapping row above the
 * recipes, and a group without entries is left out. Clearing the field sends undefined, which
 * shows as an empty string so that the bar stays controlled.
 */
import { IonSearchbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import styled from "styled-components";
import { useServices } from "../../../app/ServicesContext";
import { DialogContentComponent } from "../../../ui/dialogs/DialogContentComponent";
import { DialogHeaderComponent } from "../../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../../ui/dialogs/StandardDialogComponent";
import { useDialogPresence } from "../../../ui/dialogs/useDialogPresence";
import { focusInputElement } from "../../../ui/forms/focusInputElement";
import { SearchPickerSuggestionComponent } from "./SearchPickerSuggestionComponent";

/**
 * Serves as the dialog's name as well as its placeholder, and the plain search dialog imports it
 * too.
 */
export const searchPickerPlaceholder = "Cauta reteta";
export const noRecipeFoundText = "Nicio rețetă găsită";
/**
 * Milliseconds without typing before the input event fires, so that the service does not search on
 * each keystroke.
 */
const searchDebounceMs = 500;

/** Where the user types a title and picks a suggestion; below two characters it offers the history. */
export const SearchPickerDialogComponent = observer(function SearchPickerDialogComponent({
  dialogHandler,
}: {
  dialogHandler: DialogRenderer;
}) {
  const { search, language } = useServices();
  const field = useRef<HTMLIonSearchbarElement>(null);
  // Keeps the service's open flag in step with this dialog; after unmounting, the flag is false
  // and the search text is gone.
  useDialogPresence(dialogHandler, (isShown) => search.setIsSearchPickerOpen(isShown));
  // Runs after every render, so the field regains the focus when new suggestions are drawn.
  useEffect(() => {
    focusInputElement(field.current);
  });
  // Reading the result during render is what subscribes this component to it; read only in a
  // handler, new suggestions would not redraw the list.
  const { recipeCategories, recipes } = search.searchResult;
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={dialogHandler} dialogName={searchPickerPlaceholder}>
        <IonSearchbar
          ref={field}
          className="custom"
          placeholder={searchPickerPlaceholder}
          showClearButton="focus"
          enterkeyhint="search"
          inputmode="search"
          autocorrect="off"
          debounce={searchDebounceMs}
          value={search.searchPickerText ?? ""}
          onIonInput={(event) => search.search(event.detail.value ?? undefined)}
          onIonClear={() => search.search(undefined)}
          onKeyDown={(event) => {
            if (event.key !== "Enter") return;
            event.preventDefault();
            // The text is taken from the field because the service may still hold the older one:
            // Enter pressed 200 ms after typing "ceai" comes before the 500 ms pause has ended.
            search.openFirstSuggestion((event.target as HTMLInputElement).value);
          }}
        />
      </DialogHeaderComponent>
      <DialogContentComponent>
        {search.hasNoMatch && <NoMatchText className="tst-search-no-match">{language.translate(noRecipeFoundText)}</NoMatchText>}
        {recipeCategories.length > 0 && (
          <CategoryRow>
            {recipeCategories.map((suggestion) => (
              <SearchPickerSuggestionComponent key={suggestion.id} searchPickerSuggestion={suggestion} />
            ))}
          </CategoryRow>
        )}
        {recipes.length > 0 && (
          <RecipeColumn>
            {recipes.map((suggestion) => (
              <SearchPickerSuggestionComponent key={suggestion.id} searchPickerSuggestion={suggestion} />
            ))}
          </RecipeColumn>
        )}
      </DialogContentComponent>
    </StandardDialogComponent>
  );
});

const CategoryRow = styled.div`
  display: flex;
  flex-wrap: wrap;
`;

const RecipeColumn = styled.div`
  display: flex;
  flex-direction: column;
  overflow-y: auto;
`;

const NoMatchText = styled.p`
  margin: 16px ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize.medium};
  color: ${({ theme }) => theme.colors.mediumShade};
`;
