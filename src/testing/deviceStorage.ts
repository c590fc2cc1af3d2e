import { vi } from "vitest";
import type { AppServices } from "../app/AppServices";
import { Logger } from "../core/logging/Logger";
import { LocalStorageService } from "../core/storage/LocalStorageService";

/** The two services a stored record set reads: the device storage over jsdom's and a logger. */
export function storageServices(): AppServices {
  const logger = new Logger();
  return { localStorage: new LocalStorageService(logger), logger } as unknown as AppServices;
}

/** Makes every write to the device storage fail as a full storage does. */
export const refuseStorageWrites = () =>
  vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  });
