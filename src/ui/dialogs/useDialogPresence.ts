import { reaction } from "mobx";
import { useEffect, useRef } from "react";
import { useServices } from "../../app/ServicesContext";
import type { DialogRenderer } from "./DialogRenderer";

/**
 * Reports a dialog body shown when it mounts and gone when its dialog leaves the stack. A closed dialog
 * stays drawn while the kit dismisses it, so a new one of the same kind may already be shown by the time
 * the old body unmounts; the unmount reports only what the stack did not.
 */
export function useDialogPresence(dialogHandler: DialogRenderer, onPresenceChange: (isShown: boolean) => void): void {
  const { dialog } = useServices();
  const report = useRef(onPresenceChange);
  report.current = onPresenceChange;
  useEffect(() => {
    let isGone = false;
    const leave = () => {
      if (isGone) return;
      isGone = true;
      report.current(false);
    };
    report.current(true);
    const stop = reaction(
      () => dialog.currentOpenDialogs.includes(dialogHandler),
      (isOpen) => {
        if (!isOpen) leave();
      },
    );
    return () => {
      stop();
      leave();
    };
  }, [dialog, dialogHandler]);
}
