export { KeepAwake as KeepAwakePlugin } from "@capacitor-community/keep-awake";
