/** Draws every open dialog of the dialog service. */
export function DialogOutletComponent() {
  return null;
}
