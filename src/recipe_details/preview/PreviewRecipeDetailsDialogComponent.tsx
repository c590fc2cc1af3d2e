import { IonContent, IonToast, type ScrollDetail } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { RecipeBackButton } from "../page/RecipeBackButton";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { RecipeStepsComponent } from "../page/RecipeStepsComponent";
import { safeImageUrl } from "../page/safeImageUrl";
import type { RecipeDetailsResponse } from "../RecipeDetailsResponse";
import { countDownToRewardVideo } from "./countDownToRewardVideo";
import { isPhotoModeAt, type SectionBox } from "./isPhotoModeAt";
import { PreviewRecipeActionButtons } from "./PreviewRecipeActionButtons";
import { RecipeIngredientsComponent } from "./RecipeIngredientsComponent";
import { RecipeTimesComponent } from "./RecipeTimesComponent";
import { ShoppingListToast } from "./ShoppingListToast";

export const previewSectionIds = ["image", "actions", "time", "IngredientsForShoppingList", "IngredientsCooking", "Steps"] as const;

interface PreviewRecipeDetailsDialogComponentProps {
  recipeInfo: RecipeInfoModel;
  modalHandler: DialogRenderer;
}

/** One recipe on one scrolling screen: picture and title, actions, times, ingredients and steps. */
export const PreviewRecipeDetailsDialogComponent = observer(function PreviewRecipeDetailsDialogComponent({
  recipeInfo,
  modalHandler,
}: PreviewRecipeDetailsDialogComponentProps) {
  const services = useServices();
  const [isPhotoMode, setIsPhotoMode] = useState(true);
  const [isShoppingListToastOpen, setIsShoppingListToastOpen] = useState(false);
  const sectionsRef = useRef<HTMLDivElement>(null);
  const hasCountedDown = useRef(false);

  useEffect(() => {
    if (hasCountedDown.current) return;
    hasCountedDown.current = true;
    countDownToRewardVideo(services);
  }, [services]);

  // The details are those of this recipe only when it is the current one.
  const { recipeDetails } = services;
  const details: RecipeDetailsResponse | undefined =
    recipeDetails.isRecipeDetailsInitialized && recipeDetails.currentRecipe.id === recipeInfo.recipeId
      ? recipeDetails.currentRecipe.recipeSessionData
      : undefined;
  const photoUrl = safeImageUrl(recipeInfo.photoUrl);

  const onScroll = (event: CustomEvent<ScrollDetail>) => {
    const sections: SectionBox[] = [...(sectionsRef.current?.children ?? [])].map((element) => ({
      id: element.id,
      top: (element as HTMLElement).offsetTop,
      height: (element as HTMLElement).offsetHeight,
    }));
    setIsPhotoMode(isPhotoModeAt(event.detail.scrollTop, sections));
  };

  return (
    <StandardDialogComponent>
      <Content scrollEvents onIonScroll={onScroll} className="tst-preview-recipe-content">
        <Header className={"tst-preview-recipe-header" + (isPhotoMode ? " tst-photo-mode" : "")} $isPhotoMode={isPhotoMode}>
          <RecipeBackButton className="tst-preview-recipe-back" onClick={() => modalHandler.reject()} />
          {!isPhotoMode && (
            <PreviewRecipeActionButtons
              recipeInfo={recipeInfo}
              modalHandler={modalHandler}
              className="tst-preview-header-actions"
              onAddedInShoppingList={() => setIsShoppingListToastOpen(true)}
            />
          )}
        </Header>
        <Sections ref={sectionsRef} className="tst-preview-sections">
          <Section id="image" className="image">
            <Picture>
              {photoUrl && <PictureImage src={photoUrl} alt="" />}
              <TopShade />
              <TitleBand>{recipeInfo.title}</TitleBand>
            </Picture>
          </Section>
          <Section id="actions" className="actions">
            <PreviewRecipeActionButtons recipeInfo={recipeInfo} modalHandler={modalHandler} />
          </Section>
          <Section id="time" className="time">
            <RecipeTimesComponent recipe={details} />
          </Section>
          <Section id="IngredientsForShoppingList" className="IngredientsForShoppingList">
            {details && <RecipeIngredientsComponent recipeIngredients={details.recipeIngredients} recipeInfo={recipeInfo} />}
          </Section>
          <Section id="IngredientsCooking" className="IngredientsCooking" />
          <Section id="Steps" className="Steps">
            {details && details.recipeSteps && details.recipeSteps.length > 0 && <RecipeStepsComponent recipeSteps={details.recipeSteps} />}
          </Section>
        </Sections>
        <IonToast
          className="tst-preview-plan-toast"
          isOpen={recipeInfo.mealPlanAddedRecipeToastIsShown}
          message="Reteta adaugata in plan"
          duration={3000}
          onDidDismiss={() => recipeInfo.changeMealPlanAddedRecipeToast(false)}
          buttons={[
            {
              text: "Deschide plan",
              role: "info",
              handler: () => {
                modalHandler.accept();
                services.tabPage.activateMealPlanTab();
              },
            },
            { text: "Inchide", role: "cancel" },
          ]}
        />
        <ShoppingListToast isOpen={isShoppingListToastOpen} onDismiss={() => setIsShoppingListToastOpen(false)} />
      </Content>
    </StandardDialogComponent>
  );
});

const Content = styled(IonContent)`
  --padding-top: 0;
`;

const Header = styled.div<{ $isPhotoMode: boolean }>`
  position: fixed;
  top: 0;
  left: 0;
  right: 0;
  z-index: 10;
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: 4px 8px;
  box-shadow: none;
  background: ${({ $isPhotoMode }) => ($isPhotoMode ? "transparent" : "#fff")};
  transition: background 0.3s;
`;

const Sections = styled.div`
  position: relative;
`;

const Section = styled.div`
  width: 100%;
`;

const Picture = styled.div`
  position: relative;
  height: 600px;
  overflow: hidden;
  background: ${({ theme }) => theme.colors.lightShade};
`;

const PictureImage = styled.img`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  object-fit: cover;
  object-position: 50% 30%;
`;

const TopShade = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 96px;
  background: linear-gradient(rgba(0, 0, 0, 0.45), transparent);
`;

const TitleBand = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 20%;
  box-sizing: border-box;
  display: flex;
  align-items: flex-end;
  padding: 0 16px 20px;
  background: linear-gradient(transparent, rgba(0, 0, 0, 0.6));
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.large};
  color: ${({ theme }) => theme.colors.allTheTimeLight};
`;
