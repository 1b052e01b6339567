/*
 * Checks the phone bridge against fake native modules placed on `NativeModules`. The bridge looks
 * its module up at each call, not at import, so a test can install a fake just before using it.
 * The fakes live on a shared object and are removed after each test.
 */
import { NativeModules, Platform } from 'react-native';
import { applePay } from './index';
import type { ApplePayRequest } from './types';

/**
 * The bridge passes the request on untouched, so two fields and a cast are enough.
 */
const request = { merchant_reference: 'TX-1', sdk_token: 'sdk' } as ApplePayRequest;

// A fake left behind would make the bridge look available to a later test.
afterEach(() => {
  delete NativeModules.NativeMethod;
  delete NativeModules.NativeMethodModule;
});

describe('the phone Apple Pay bridge', () => {
  it('reports Apple Pay unavailable when the build has no native module', async () => {
    const onError = jest.fn();
    expect(applePay.isAvailable()).toBe(false);
    await expect(applePay.getDeviceID()).rejects.toThrow('Apple Pay is not available in this build');
    // Without a module the bridge calls `onError` before returning, so the next line can check it
    // without waiting.
    applePay.openApplePayfort(request, jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith({});
  });

  // Each result goes through `applePayResult`, which keeps a text `response_message` and drops the
  // rest: `fort_id` disappears, and "cancelled" fails to parse and gives an empty result.
  test.each([
    ['an object', { response_message: 'Success', fort_id: 1 }, { response_message: 'Success' }],
    ['its JSON text', '{"response_message":"Insufficient funds"}', { response_message: 'Insufficient funds' }],
    ['a text that is no JSON', 'cancelled', {}],
    ['nothing', undefined, {}],
  ])('calls the native module and reads a result given as %s', async (_case, result, expected) => {
    // This fake answers at once through the error callback, with the value of the case.
    NativeModules.NativeMethod = {
      getDeviceID: jest.fn(async () => 'device-7'),
      openApplePayfort: jest.fn((_request: unknown, _ok: unknown, onError: (value: unknown) => void) => onError(result)),
    };
    const onSuccess = jest.fn();
    const onError = jest.fn();
    expect(applePay.isAvailable()).toBe(true);
    await expect(applePay.getDeviceID()).resolves.toBe('device-7');
    applePay.openApplePayfort(request, onSuccess, onError);
    // The bridge wraps both callbacks to convert their results, so the module receives functions
    // other than the test's own.
    expect(NativeModules.NativeMethod.openApplePayfort).toHaveBeenCalledWith(request, expect.any(Function), expect.any(Function));
    expect(onError).toHaveBeenCalledWith(expected);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('reaches the module by its Android name on Android', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      // The iOS name alone must not count on Android; the bridge becomes available once
      // `NativeMethodModule` exists.
      NativeModules.NativeMethod = { getDeviceID: jest.fn(), openApplePayfort: jest.fn() };
      expect(applePay.isAvailable()).toBe(false);
      NativeModules.NativeMethodModule = { getDeviceID: jest.fn(), openApplePayfort: jest.fn() };
      expect(applePay.isAvailable()).toBe(true);
    } finally {
      // `Platform` is shared, so its value is put back even when an expectation above fails.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('refuses an empty device id', async () => {
    NativeModules.NativeMethod = { getDeviceID: jest.fn(async () => ''), openApplePayfort: jest.fn() };
    await expect(applePay.getDeviceID()).rejects.toThrow();
  });
});
