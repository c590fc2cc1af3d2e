/**
 * Numeric codes a backend reply may carry; zero is the one meaning success.
 */
export enum ApiErrorCode {
  Success = 0,
  GeneralError = 1,
  UserAlreadyExists = 2,
  InvalidCredentials = 3,
  AccountLockedOut = 4,
  UserDoesntExist = 5,
  PasswordAlreadyUsedInTheLast5Password = 6,
  IngredientAlreadyExist = 7,
  SessionTimeout = 8,
  MaximumCompanionLimitReached = 9,
}
