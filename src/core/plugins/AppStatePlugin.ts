// The app-state and opened-URL events come from the phone bridge's app plugin.
export { App as AppStatePlugin } from "@capacitor/app";
export type { AppState, URLOpenListenerEvent } from "@capacitor/app";
