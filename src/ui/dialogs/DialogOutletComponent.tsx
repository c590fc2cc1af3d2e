import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import type { DialogRenderer } from "./DialogRenderer";

const DialogSlot = observer(function DialogSlot({ renderer }: { renderer: DialogRenderer }) {
  return renderer.render();
});

/** Draws every open dialog of the dialog service, bottom of the stack first. */
export const DialogOutletComponent = observer(function DialogOutletComponent() {
  const { dialog } = useServices();
  return (
    <>
      {dialog.shownDialogs.map((renderer) => (
        <DialogSlot key={renderer.id} renderer={renderer} />
      ))}
    </>
  );
});
