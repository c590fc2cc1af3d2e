/*
 * Answers platform questions by looking up names in the kit's platform list. No result is stored,
 * so each getter reads the list afresh. Web means just that "hybrid" is absent.
 */
import { getPlatforms } from "@ionic/react";
import { DeviceType } from "../enums/DeviceType";

/** On which platform the app runs, from the control kit's detection. */
export class DeviceService {
  get isIOS(): boolean {
    return this._has("ios");
  }

  get isAndroid(): boolean {
    return this._has("android");
  }

  get isWeb(): boolean {
    return !this._has("hybrid");
  }

  get isMobile(): boolean {
    return this._has("mobile");
  }

  get isAndroidMobileHybrid(): boolean {
    return this._has("android") && this._has("mobile") && this._has("hybrid");
  }

  /**
   * Tests iOS first; a list with neither name, such as ["desktop"], gives other.
   */
  get deviceType(): DeviceType {
    if (this.isIOS) return DeviceType.iOS;
    if (this.isAndroid) return DeviceType.Android;
    return DeviceType.other;
  }

  private _has(platform: string): boolean {
    return (getPlatforms() as string[]).includes(platform);
  }
}
