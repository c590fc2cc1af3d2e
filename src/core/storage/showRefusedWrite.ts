import type { AppServices } from "../../app/AppServices";

/** The one text for a change the device storage refused; the storage refuses a write only when it is full. */
export const deviceStorageFullKey = "Memoria dispozitivului este plină. Modificarea nu a fost salvată.";

/** Tells the user that the change was not kept, in the app's language. */
export function showRefusedWrite(services: Pick<AppServices, "alert" | "language">): void {
  services.alert.showError(services.language.translate(deviceStorageFullKey));
}
