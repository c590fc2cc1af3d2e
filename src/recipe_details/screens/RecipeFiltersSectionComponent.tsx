/*
 * Turns the configured filter categories into a column of selects, giving each filter's id as the
 * value and its title as the text. All the selects share the recipe's one admin metadata model,
 * and each also gets its own category's items, which is how it tells its filters from those of the
 * others.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { FormComponent } from "../../ui/forms/FormComponent";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";
import { filterCategoriesOf } from "./filterCategoriesOf";
import { RecipeFilterSelectComponent } from "./RecipeFilterSelectComponent";

/** One filter select per category of the configuration, in its order. */
export const RecipeFiltersSectionComponent = observer(function RecipeFiltersSectionComponent({
  recipe,
}: {
  recipe: RecipeDetailsModel;
}) {
  const services = useServices();
  const adminMetadata = recipe.recipeAdminMetadata;
  return (
    <FormComponent>
      <Column>
        {filterCategoriesOf(services).map((category, index) => (
          <RecipeFilterSelectComponent
            key={index}
            adminMetadata={adminMetadata}
            headerTitle={category.title}
            items={category.filters.map((filter) => ({ value: filter.id, text: filter.title }))}
          />
        ))}
      </Column>
    </FormComponent>
  );
});

const Column = styled.div`
  display: flex;
  flex-direction: column;
`;
