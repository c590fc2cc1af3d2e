/** How long the app under test waits for a backend exchange; short so a hung call ends within a test. */
export const apiTimeoutMilliseconds = 5000;

/** The same for the start-up calls, kept apart from the other exchanges' so a test sees which one applied. */
export const startupTimeoutMilliseconds = 4000;
