import { localMidnight } from "./localMidnight";
import type { TimeService } from "./TimeService";

/** One month of the calendar; `month` runs from 0 (January). */
export class CalendarMonth {
  constructor(
    readonly month: number,
    readonly year: number,
    readonly time: TimeService,
  ) {}

  get key(): string {
    return this.year + "_" + this.month;
  }

  get firstDate(): Date {
    return localMidnight(this.year, this.month, 1);
  }

  /** The local midnight of the month's last day. */
  get lastDate(): Date {
    return this.time.lastDateOfTheMonth(this.year, this.month);
  }

  getAllDates(): Date[] {
    return this.time.getDateRange(this.firstDate, this.lastDate);
  }
}
