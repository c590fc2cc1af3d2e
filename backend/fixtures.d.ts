// Types of the named catalogues that the test suites read.
export type SearchFixtureRow = readonly [id: string, title: string, totalTime: number, options: { noPhoto?: boolean; video?: boolean }, ingredientKey: string | null];

export const SEARCH_FIXTURE: readonly SearchFixtureRow[];
export const ODD_IDS_FIXTURE: readonly SearchFixtureRow[];
