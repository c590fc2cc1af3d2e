/** The generic failure text as the user reads it, written out so a changed key shows in the tests. */
export const genericErrorText = "There was an error processing your request";
