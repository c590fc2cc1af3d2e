/*
 * Filters a list of items by the typed text and closes its dialog with the one clicked. The search
 * text is the only state: each keystroke updates it, and the visible rows are worked out again
 * from `items` during the render. A click on a row's text passes that item's value to
 * `dialogHandler.accept`, through which the opener receives it.
 */
import { IonSearchbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { DialogContentComponent } from "../dialogs/DialogContentComponent";
import { DialogHeaderComponent } from "../dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../dialogs/DialogRenderer";
import { StandardDialogComponent } from "../dialogs/StandardDialogComponent";
import { focusInputElement } from "./focusInputElement";
import type { SelectItem } from "./SelectItem";

interface SearchableListPopupComponentProps {
  dialogHandler: DialogRenderer;
  title?: string;
  /**
   * Values are untyped here, so an opener that needs a specific type has to restore it on
   * acceptance.
   */
  items: readonly SelectItem[];
}

/** A list of choices with a search box; a chosen text accepts the dialog with its value. */
export const SearchableListPopupComponent = observer(function SearchableListPopupComponent({
  dialogHandler,
  title,
  items,
}: SearchableListPopupComponentProps) {
  const [searchText, setSearchText] = useState("");
  const searchbar = useRef<HTMLIonSearchbarElement>(null);
  // Without a dependency list this runs after every render, not just the first, so the search box
  // is handed to `focusInputElement` again after each keystroke.
  useEffect(() => {
    focusInputElement(searchbar.current);
  });
  // Trimmed and lower-cased once for all items: " So " becomes "so" and finds "Soup", and a text
  // of blanks alone shows the whole list.
  const wanted = searchText.trim().toLowerCase();
  // The position is recorded before filtering and used as the row key. If only the third of three
  // items matches, its key remains 2, so React keeps that row instead of reusing the first one's.
  // It also keeps keys unique when texts or values repeat.
  const shown = items
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => wanted === "" || item.text.toLowerCase().includes(wanted));
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={dialogHandler} title={title} />
      <SearchRow>
        <IonSearchbar
          ref={searchbar}
          className="custom"
          value={searchText}
          onIonInput={(event) => setSearchText(event.detail.value ?? "")}
        />
      </SearchRow>
      <DialogContentComponent>
        {shown.map(({ item, index }) => (
          <ItemRow key={index}>
            {item.imageSrc !== undefined && <ItemPicture src={item.imageSrc} alt="" />}
            <ItemText className="tst-select-item" onClick={() => dialogHandler.accept(item.value)}>
              {item.text}
            </ItemText>
          </ItemRow>
        ))}
      </DialogContentComponent>
    </StandardDialogComponent>
  );
});

const SearchRow = styled.div`
  padding: 0 ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  background: ${({ theme }) => theme.layout.appBackgorundColor};
`;

/**
 * `mediumRgb` is placed inside `rgba(...)`, so it has to be bare colour components rather than a
 * complete colour.
 */
const ItemRow = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  padding: 0 ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  border-bottom: 1px solid rgba(${({ theme }) => theme.colors.mediumRgb}, 0.3);
`;

/**
 * `cover` crops a picture that is not square instead of stretching it into the circle.
 */
const ItemPicture = styled.img`
  width: 32px;
  height: 32px;
  object-fit: cover;
  border-radius: 50%;
`;

const ItemText = styled.div`
  flex: 1 1 auto;
  padding: ${({ theme }) => theme.layout.spacing.paddingVertical} 0;
  color: ${({ theme }) => theme.colors.dark};
  font-size: ${({ theme }) => theme.fontSize.medium};
  cursor: pointer;
`;
