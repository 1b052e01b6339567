import type { FontSource } from 'expo-font';

/** Loads font files under the family names that styles use; rejects when one fails. */
export type LoadFonts = (faces: Record<string, FontSource>) => Promise<void>;
