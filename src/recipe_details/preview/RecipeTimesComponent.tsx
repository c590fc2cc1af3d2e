/*
 * Draws a row of labelled circles, one for each entry in a fixed table of time fields.
 */
import styled from "styled-components";
import type { RecipeDetailsResponse } from "../RecipeDetailsResponse";

/**
 * Limits the table to these fields of the response, so a mistyped key fails to compile.
 */
type TimeKey = "cookingTime" | "bakingTime" | "restingTime";

/**
 * The order here is the order on screen, and each key also ends its column's class name, as in
 * "tst-recipe-time-bakingTime".
 */
const times: [TimeKey, string][] = [
  ["cookingTime", "Gatit"],
  ["bakingTime", "Coacere"],
  ["restingTime", "Asteptare"],
];

/** Cooking, baking and resting minutes side by side. */
export function RecipeTimesComponent({ recipe }: { recipe: RecipeDetailsResponse | undefined }) {
  // Without a recipe the circles stay empty but keep their place. The test is on the recipe, not
  // on the value, so a time of 0 shows as "0".
  return (
    <Row className="tst-recipe-times">
      {times.map(([key, label]) => (
        <Column key={key} className={"tst-recipe-time-" + key}>
          <Circle>{recipe ? recipe[key] : ""}</Circle>
          <Label>{label}</Label>
        </Column>
      ))}
    </Row>
  );
}

const Row = styled.div`
  display: flex;
  justify-content: space-around;
  padding: 12px 0;
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 6px;
`;

/**
 * With border-box the 1px border counts within the 56px, leaving 54px inside.
 */
const Circle = styled.div`
  width: 56px;
  height: 56px;
  box-sizing: border-box;
  border-radius: 50%;
  border: 1px solid ${({ theme }) => theme.colors.medium};
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: ${({ theme }) => theme.fontSize.large};
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.dark};
`;

const Label = styled.div`
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.small};
  color: ${({ theme }) => theme.colors.dark};
`;
