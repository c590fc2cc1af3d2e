import { IonAlert, IonModal } from "@ionic/react";

// Fetched with the first overlay, so the kit's modal and alert code stays out of the first chunk.
export const KitAlert = IonAlert;
export const KitModal = IonModal;
