/** The two facts under a grid card's title: how many ingredients, a separator, how many minutes. */
export function recipeGridSubtitles(ingredientCount: number, totalTime: number | null | undefined): string[] {
  const subtitles: string[] = [];
  if (ingredientCount > 0) {
    subtitles.push(ingredientCount + (ingredientCount < 2 ? " ingredient" : " ingrediente"), "•");
  }
  if (totalTime) subtitles.push(totalTime + (totalTime < 2 ? " minut" : " minute"));
  return subtitles;
}
