/*
 * Checks the wording of the maintenance notice for different start days, its silence on unreadable
 * dates, and its silence when switched off. Each case builds a small set of fake services around
 * the given dates and looks at both the text and the logged warnings.
 */
import { ro } from "date-fns/locale/ro";
import { describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import type { MaintenanceData } from "../../core/config/MaintenanceData";
import { ParameterizedTranslation } from "../../core/language/ParameterizedTranslation";
import { Logger } from "../../core/logging/Logger";
import { TimeService } from "../../core/time/TimeService";
import { useTimeZone } from "../testing/recipeFixtures";
import { maintenanceNoticeText } from "./maintenanceNoticeText";

/**
 * The announcement is on by default; `data` is spread last, so a case can switch it off.
 */
function noticeFor(data: Partial<MaintenanceData>) {
  const logger = new Logger();
  const warnings = vi.spyOn(logger, "warning").mockImplementation(() => {});
  const services = {
    logger,
    maintenance: { data: { enableMaintenanceAnnouncement: true, ...data } },
    language: { currentLocale: ro, translationFor: (key: string) => new ParameterizedTranslation(key) },
  } as unknown as AppServices;
  // Added afterwards because `TimeService` takes the finished `services` object itself.
  Object.defineProperty(services, "time", { value: new TimeService(services) });
  return { text: maintenanceNoticeText(services), warnings };
}

describe("maintenanceNoticeText", () => {
  // A Wednesday morning in Bucharest.
  useTimeZone("Europe/Bucharest", "2024-05-15T06:00:00Z");

  // The clock stands at 06:00 UTC, which is 09:00 in Bucharest in May. The second window ends at
  // midnight of the next day, yet only its start day is worded: "joi maine", then 22:00 to 00:00.
  it.each([
    ["today", "2024-05-15T09:00:00", "2024-05-15T11:00:00", "Aplicația va fi în mentenanță miercuri azi, între 09:00 și 11:00."],
    ["tomorrow", "2024-05-16T22:00:00", "2024-05-17T00:00:00", "Aplicația va fi în mentenanță joi maine, între 22:00 și 00:00."],
    ["later", "2024-05-20T08:30:00", "2024-05-20T09:00:00", "Aplicația va fi în mentenanță luni 20-05, între 08:30 și 09:00."],
  ])("words a window starting %s", (_name, start, end, expected) => {
    const { text } = noticeFor({ startDateMaintenanceAnnouncement: start, endDateMaintenanceAnnouncement: end });
    expect(text).toBe(expected);
  });

  // A word and an empty string both count as unreadable, and one bad end of the window is enough
  // to drop the whole notice with a single warning.
  it.each([
    ["the start", "soon", "2024-05-15T11:00:00"],
    ["the end", "2024-05-15T09:00:00", ""],
  ])("shows nothing and warns when %s cannot be read", (_name, start, end) => {
    const { text, warnings } = noticeFor({ startDateMaintenanceAnnouncement: start, endDateMaintenanceAnnouncement: end });
    expect(text).toBeUndefined();
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  // The start "soon" would cause a warning if it were read, so zero warnings shows that the switch
  // is checked first.
  it("shows nothing while the announcement is off, whatever its dates", () => {
    const { text, warnings } = noticeFor({ enableMaintenanceAnnouncement: false, startDateMaintenanceAnnouncement: "soon" });
    expect([text, warnings.mock.calls.length]).toEqual([undefined, 0]);
  });
});
