import { IonSelect, IonSelectOption } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";

const servingsChoices = [2, 4, 6, 8, 10];

/** The servings the user cooks a recipe for; the choice rescales its lines and is stored with the recipe. */
export const ServingsSelectComponent = observer(function ServingsSelectComponent({ recipeInfo }: { recipeInfo: RecipeInfoModel }) {
  return (
    <Select
      className="tst-servings-select"
      interface="popover"
      aria-label="Portii"
      placeholder="Portii"
      value={recipeInfo.userServingsChoice ?? recipeInfo.servings}
      onIonChange={(event) => {
        const choice = Number(event.detail.value);
        if (Number.isInteger(choice) && choice !== recipeInfo.userServingsChoice) recipeInfo.fields.userServingsChoice.setValue(choice);
      }}
    >
      {servingsChoices.map((servings) => (
        <IonSelectOption key={servings} value={servings}>
          {servings + " portii"}
        </IonSelectOption>
      ))}
    </Select>
  );
});

const Select = styled(IonSelect)`
  --padding-start: 10px;
  --padding-end: 8px;
  min-height: 28px;
  min-width: 96px;
  border-radius: 14px;
  background: ${({ theme }) => theme.colors.light};
  color: ${({ theme }) => theme.colors.dark};

  &::part(text),
  &::part(placeholder) {
    flex: 1 1 auto;
    font-size: ${({ theme }) => theme.fontSize.small};
  }

  &::part(icon) {
    width: 12px;
    margin-inline-start: 4px;
  }
`;
