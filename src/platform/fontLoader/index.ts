/*
 * Registers fonts through expo-font, which takes the family-to-source map unchanged.
 */
import { loadAsync } from 'expo-font';
import type { LoadFonts } from './types';

export const loadFonts: LoadFonts = (faces) => loadAsync(faces);
