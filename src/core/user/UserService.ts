import { ServiceBase } from "../../app/ServiceBase";

/** The user of this device and the stores of their own state. */
export class UserService extends ServiceBase {
  readonly currentUser = { profile: { waitForProfileInitialization: async (): Promise<void> => {} } };
}
