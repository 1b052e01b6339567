import type { ChannelPair } from './ChannelSwitches';

/**
 * The switches a stored channel code stands for: 1 e-mail, 2 mobile, 3 both, 4 neither. Any other value,
 * a code sent as text among them, turns both on, as the back end's older records read.
 */
export function decodeChannelCode(code: unknown): ChannelPair {
  return { email: code !== 4 && (code === 3 || code !== 2), mobile: code !== 4 && (code === 3 || code !== 1) };
}
