/*
 * Draws one category as an accordion whose pencil opens the category editor and whose content
 * holds the add button and the ingredient chips. Both edits follow one path through startThenOpen:
 * the catalogue first makes the matching strategy current, then the dialog opens on that state. As
 * an observer, the card redraws when the model's title changes, without new props.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { AccordionStyle } from "../../ui/accordion/AccordionStyle";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { EditPencilIcon16 } from "../../ui/icons/EditPencilIcon16";
import { SmallTitleRow } from "../../ui/layout/SmallTitleRow";
import type { IngredientCategoryModel } from "../catalogue/IngredientCategoryModel";
import { AdminIngredientChipListComponent } from "./AdminIngredientChipListComponent";
import { IngredientsAccordionComponent } from "./IngredientsAccordionComponent";
import { startThenOpen } from "./startThenOpen";

/** One category of the list: renamed from its pencil, unfolded to add and edit its ingredients. */
export const AdminIngredientCategoryComponent = observer(function AdminIngredientCategoryComponent({
  ingredientCategory,
}: {
  ingredientCategory: IngredientCategoryModel;
}) {
  const services = useServices();
  const { icons } = useTheme();
  const catalogue = services.ingredientCategory;
  // The dialog is given no category: it depends on the update strategy having been started with
  // this one, so the order of the two callbacks matters. The promise is dropped because
  // startThenOpen itself logs and shows a failed start.
  const editCategory = () =>
    void startThenOpen(
      services,
      () => catalogue.startUpdateIngredientCategoryStrategy(ingredientCategory),
      () => services.dialogFactory.showIngredientCategoryEditorDialog(),
    );
  // currenIngredient is read inside the second callback, after the start has put the new
  // ingredient there. Read any earlier, it would not be the ingredient being created.
  const addIngredient = () =>
    void startThenOpen(
      services,
      () => catalogue.startCreateIngredientStrategy(ingredientCategory.id),
      () => services.dialogFactory.showIngredientEditorDialog({ ingredient: catalogue.currenIngredient }),
    );
  return (
    <div className="tst-ingredient-category" data-category-id={ingredientCategory.id}>
      <IngredientsAccordionComponent
        accordionStyle={AccordionStyle.Outer}
        renderHeader={() => <SmallTitleRow title={ingredientCategory.title} />}
        renderHeaderLeftCTA={() => (
          <EditMark className="tst-edit-category" onClick={editCategory}>
            <EditPencilIcon16 size={1.6} />
          </EditMark>
        )}
        renderContent={() => (
          <>
            <ButtonComponent
              preset="primary"
              sizeVariant="m"
              fullWidth
              labelOverflow="wrap"
              icon={{ Component: icons.addIcon, placement: "right" }}
              className="tst-add-ingredient"
              onClick={addIngredient}
            >
              Adauga ingredient
            </ButtonComponent>
            <AdminIngredientChipListComponent ingredients={ingredientCategory.ingredients} />
          </>
        )}
      />
    </div>
  );
});

/**
 * Without flex-shrink 0 a long category title could squeeze the pencil.
 */
const EditMark = styled.span`
  display: flex;
  flex-shrink: 0;
  cursor: pointer;
  color: ${({ theme }) => theme.colors.primary};
`;
