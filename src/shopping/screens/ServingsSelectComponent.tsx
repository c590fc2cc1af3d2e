import { IonSelect, IonSelectOption } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";

const servingsChoices = [2, 4, 6, 8, 10];

// The kit's select draws its arrow from an icon address; these are the app's own chevron, down and up.
const chevronOf = (points: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='0 0 17.602 10.834'><path d='M${points}Z'/></svg>`;
const chevronDown = chevronOf("0 1.834 1.882 0 8.801 6.92 15.72 0 17.602 1.834 8.801 10.834");
const chevronUp = chevronOf("0 9 1.882 10.834 8.801 3.914 15.72 10.834 17.602 9 8.801 0");

/** The servings the user cooks a recipe for; the choice rescales its lines and is stored with the recipe. */
export const ServingsSelectComponent = observer(function ServingsSelectComponent({ recipeInfo }: { recipeInfo: RecipeInfoModel }) {
  return (
    <Select
      className="tst-servings-select"
      interface="popover"
      toggleIcon={chevronDown}
      expandedIcon={chevronUp}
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
