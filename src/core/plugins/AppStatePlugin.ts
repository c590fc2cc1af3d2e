// The app-state and opened-URL events come from the phone bridge's app plugin.
import type { AppPlugin } from "@capacitor/app";
import { pluginOnDemand } from "./pluginOnDemand";

export type { AppState, URLOpenListenerEvent } from "@capacitor/app";

// Capacitor loads a plugin's web part on its first call, and each call made before it arrives loads
// one of its own; the last one replaces the others, listeners and all. So later calls wait for the first.
let firstCall: Promise<unknown> | undefined;

function afterFirstCall(call: () => Promise<unknown>): Promise<unknown> {
  if (firstCall) return firstCall.then(call);
  const result = call();
  firstCall = result.catch(() => undefined);
  return result;
}

export const AppStatePlugin = new Proxy(pluginOnDemand(() => import("@capacitor/app"), (m) => m.App), {
  get: (target, name) => {
    const member = Reflect.get(target, name) as unknown;
    if (typeof member !== "function") return member;
    return (...args: unknown[]) => afterFirstCall(() => Promise.resolve(member.apply(target, args)));
  },
}) as AppPlugin;
