import { NativeModules, Platform } from 'react-native';
import { applePayResult } from './applePayResult';
import type { ApplePayBridge } from './types';

// Binds to the app's own native module (`NativeMethod` on iOS, `NativeMethodModule` on Android),
// which presents Apple Pay and pays through the gateway's mobile SDK; that native side is not in this code base.
type NativeMethod = {
  getDeviceID(): Promise<unknown>;
  openApplePayfort(request: object, onSuccess: (result: unknown) => void, onError: (result: unknown) => void): void;
};

const nativeModule = (): NativeMethod | undefined =>
  (Platform.OS === 'ios' ? NativeModules.NativeMethod : NativeModules.NativeMethodModule) ?? undefined;

export const applePay: ApplePayBridge = {
  isAvailable: () => nativeModule() !== undefined,
  async getDeviceID() {
    const native = nativeModule();
    if (!native) throw new Error('Apple Pay is not available in this build');
    const id = await native.getDeviceID();
    if (typeof id !== 'string' || id === '') throw new Error('The device has no id for Apple Pay');
    return id;
  },
  openApplePayfort(request, onSuccess, onError) {
    const native = nativeModule();
    if (!native) {
      onError({});
      return;
    }
    native.openApplePayfort(
      request,
      (result) => onSuccess(applePayResult(result)),
      (result) => onError(applePayResult(result)),
    );
  },
};
