/*
 * Shows the admin dialog for the home lists: a button that starts a new list, the content of the
 * current tab, then one swiper for each list in the admin map. As an observer it renders again
 * when observable state it reads changes, such as the current tab.
 */
import { observer } from "mobx-react-lite";
import { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogFooterComponent } from "../../ui/dialogs/DialogFooterComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { AdminRecipeSwiperListComponent } from "./AdminRecipeSwiperListComponent";
import { openAdminDialog } from "./openAdminDialog";

/** Every home list with its first recipes, and the way to add a list. */
export const AdminRecipeListDialogComponent = observer(function AdminRecipeListDialogComponent({
  modalHandler,
}: {
  modalHandler: DialogRenderer;
}) {
  const services = useServices();
  const { adminTabList, language, tabPage } = services;
  const { icons } = useTheme();
  // Both steps are passed as functions, so neither the editor dialog nor the creation strategy
  // starts before openAdminDialog calls it.
  const add = () =>
    openAdminDialog(
      services,
      () => services.dialogFactory.showAdminTabListEditorDialog(),
      () => adminTabList.startCreateAdminRecipeListStrategy(),
    );
  // The lists appear in the order of the map's values, with no sorting by their position field.
  // Each key is built from the list's id, so a swiper keeps its state when lists are added around
  // it.
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={modalHandler} title={language.translate("Admin recipe list")} />
      <DialogContentComponent>
        <div className="tst-admin-recipe-list">
          <ButtonComponent
            preset="primary"
            sizeVariant="m"
            margin="40px"
            className="tst-add-admin-tab-list"
            icon={{ Component: icons.addIcon, placement: "right" }}
            onClick={add}
          >
            Add admin tab list
          </ButtonComponent>
          {tabPage.currentTab.content.renderTabContent()}
          {[...adminTabList.adminHomeTabListMap.values()].map((list) => (
            <AdminRecipeSwiperListComponent key={"AdminRecipeSwiper_" + list.id} adminRecipeSwiperList={list} />
          ))}
        </div>
      </DialogContentComponent>
      <DialogFooterComponent />
    </StandardDialogComponent>
  );
});
