/*
 * Turns the configured maintenance window into one translated sentence: an enabled flag lets it
 * through, the ISO dates are parsed, and the formatted parts fill the template.
 */
import type { AppServices } from "../../app/AppServices";

/**
 * The Romanian sentence doubles as the translation key, and its names in braces have to match the
 * keys passed to `withParams`.
 */
export const maintenanceNoticeKey = "Aplicația va fi în mentenanță {weekDayAbbreviation} {startDate}, între {startHour} și {endHour}.";

/** The announced maintenance window in words; none while it is off or when its dates cannot be read. */
export function maintenanceNoticeText(services: AppServices): string | undefined {
  const { maintenance, time, language, logger } = services;
  const data = maintenance.data;
  if (!data.enableMaintenanceAnnouncement) return undefined;
  let start: Date;
  let end: Date;
  try {
    start = time.parseIsoDate(data.startDateMaintenanceAnnouncement);
    // Both dates share one try, so a failure on either withholds the whole notice.
    end = time.parseIsoDate(data.endDateMaintenanceAnnouncement);
  } catch (error) {
    logger.warning("Maintenance announcement without readable dates", error);
    return undefined;
  }
  return language.translationFor(maintenanceNoticeKey).withParams({
    startDate: time.formatUserFriendlyDate(start),
    weekDayAbbreviation: time.getDayFullName(start.getDay()),
    startHour: time.formatHHmm(start),
    endHour: time.formatHHmm(end),
  });
}
