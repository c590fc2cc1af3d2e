/** The anonymous user name, sent with every anonymous registration. */
export const fakeUserNameKey = "user.fakeUserName";

/** Present only for a registered user, which the app itself never writes. */
export const refreshTokenKey = "user.refreshToken";
