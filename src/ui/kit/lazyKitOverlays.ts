import { lazyComponent } from "../frames/lazyComponent";

/** The kit's alert, loaded with the first alert shown. */
export const LazyIonAlert = lazyComponent("IonAlert", () => import("./kitOverlays").then((m) => m.KitAlert));
/** The kit's modal, loaded with the first dialog or loading indicator shown. */
export const LazyIonModal = lazyComponent("IonModal", () => import("./kitOverlays").then((m) => m.KitModal));
