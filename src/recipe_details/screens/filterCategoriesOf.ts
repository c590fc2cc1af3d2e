/*
 * Turns the loosely typed filter categories of the admin configuration into checked records,
 * keeping their order.
 */
import type { AppServices } from "../../app/AppServices";
import { TypeChecker } from "../../core/TypeChecker";
import type { FilterCategoryResponse } from "../FilterCategoryResponse";

/** The configuration's filter categories, leaving out records and filters without an id or a title. */
export function filterCategoriesOf(services: AppServices): FilterCategoryResponse[] {
  return services.configuration.adminConfig.filterCategories.flatMap((record) => {
    // An empty array makes flatMap drop the record. A category whose filters all fail the check
    // below is still returned, with an empty filter list.
    if (!TypeChecker.isString(record.title) || !Array.isArray(record.filters)) return [];
    const filters = (record.filters as unknown[]).flatMap((filter) =>
      TypeChecker.isObject(filter) && TypeChecker.isString(filter.id) && TypeChecker.isString(filter.title)
        ? [{ id: filter.id, title: filter.title }]
        : [],
    );
    return [{ title: record.title, filters }];
  });
}
