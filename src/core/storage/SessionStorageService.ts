/** One JSON record per browser window, under the window name. */
export class SessionStorageService {}
