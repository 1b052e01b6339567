import { Dimensions } from 'react-native';

const referenceWidth = 350;
const referenceHeight = 680;

// Read once: later window changes do not rescale what was laid out.
const { width, height } = Dimensions.get('window');

export const s = (size: number): number => (width / referenceWidth) * size;
export const vs = (size: number): number => (height / referenceHeight) * size;
export const ms = (size: number, factor = 0.5): number => size + (s(size) - size) * factor;
export const screenSize = Math.sqrt(width * height) / 100;
