import { observable, observableRef } from "mobx";
import { vi } from "vitest";
import type { AppServices } from "../app/AppServices";
import { Logger } from "../core/logging/Logger";
import { DocumentService } from "../core/platform/DocumentService";
import type { BackNavigationListener } from "../core/routing/NavigatorService";
import { DialogService } from "../ui/dialogs/DialogService";

export interface DialogServiceFixture {
  service: DialogService;
  /** The small container the service was built with; it also holds the service as `dialog`. */
  services: AppServices;
  doc: Document;
  logger: Logger;
  listeners: BackNavigationListener[];
  /** Setting `currentRoute` is a route change; `backStepHolds` counts the holds not released. */
  navigator: { currentRoute: string; backStepHolds: number };
}

/** A dialog service over a quiet logger, an observable stand-in navigator and a document of its own. */
export function startDialogService(): DialogServiceFixture {
  const logger = new Logger();
  vi.spyOn(logger, "error").mockImplementation(() => {});
  vi.spyOn(logger, "warning").mockImplementation(() => {});
  vi.spyOn(logger, "debug").mockImplementation(() => {});
  const listeners: BackNavigationListener[] = [];
  const navigator = observable(
    {
      currentRoute: "home",
      backStepHolds: 0,
      keepBackStepsInApp() {
        navigator.backStepHolds++;
        return { release: () => void navigator.backStepHolds-- };
      },
      registerBackNavigationListener(listener: BackNavigationListener) {
        listeners.push(listener);
        return { unsubscribe: () => {} };
      },
    },
    { currentRoute: observableRef },
  );
  // A document per service: its hardware back-button listener lasts as long as the document.
  const doc = document.implementation.createHTMLDocument();
  const services = { logger, navigator, document: new DocumentService(doc) } as unknown as AppServices;
  const service = new DialogService(services);
  (services as { dialog: DialogService }).dialog = service;
  return { service, services, doc, logger, listeners, navigator };
}
