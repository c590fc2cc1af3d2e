import type { StoredDate } from "../core/storage/StoredDate";

/** The stored use of one filter, kept under its `filterUuid`. */
export interface UserFilterTagRecord {
  /** Absent for a sub-filter. */
  filterCategoryUuid?: string;
  filterUuid: string;
  title: string;
  isSearchedAtDate?: StoredDate;
  isVisitedFromDate?: StoredDate;
}
