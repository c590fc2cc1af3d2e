/** How long the app under test waits for a backend exchange; short so a hung call ends within a test. */
export const apiTimeoutMilliseconds = 4000;
