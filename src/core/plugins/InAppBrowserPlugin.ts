export { Browser as InAppBrowserPlugin } from "@capacitor/browser";
