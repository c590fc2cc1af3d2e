/** Lets every pending promise callback and zero-delay timer run (real timers only). */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
