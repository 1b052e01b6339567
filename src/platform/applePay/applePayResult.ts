import type { ApplePayResult } from './types';

/** A callback's value as the app reads it: an object, or its JSON text, with a text `response_message`. */
export function applePayResult(value: unknown): ApplePayResult {
  let result = value;
  if (typeof value === 'string') {
    try {
      result = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (result === null || typeof result !== 'object') return {};
  const message = (result as Record<string, unknown>).response_message;
  return typeof message === 'string' ? { response_message: message } : {};
}
