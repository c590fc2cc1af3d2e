import { useServices } from "../../../app/ServicesContext";
import styled from "styled-components";
import { SearchIcon } from "../../../ui/icons/SearchIcon";
import type { RecipeInfoModel } from "../../RecipeInfoModel";

interface QuickSearchButtonComponentProps {
  recipesInfo: readonly RecipeInfoModel[];
  openCurrentRecipeStrategy: (recipeId: string) => void;
}

/** A large magnifier that opens the quick recipe search. */
export function QuickSearchButtonComponent({ recipesInfo, openCurrentRecipeStrategy }: QuickSearchButtonComponentProps) {
  const { dialogFactory, logger } = useServices();
  const open = () => {
    dialogFactory.showSearch({ recipesInfo, openCurrentRecipeStrategy }).catch((error: unknown) => {
      // Opening a recipe changes the route, which rejects every open dialog; that is no failure here.
      logger.debug("The quick recipe search closed without a result", error);
    });
  };
  return (
    <MagnifierButton type="button" className="tst-quick-search" aria-label="Cauta reteta" onClick={open}>
      <SearchIcon size={2.8} />
    </MagnifierButton>
  );
}

const MagnifierButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 56px;
  height: 56px;
  padding: 0;
  border: none;
  background: none;
  color: ${({ theme }) => theme.colors.dark};
  cursor: pointer;
`;
