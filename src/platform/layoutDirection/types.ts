export type LayoutDirection = {
  isRTL(): boolean;
  /** How a text input aligns its text and placeholder in this direction; undefined where the platform follows it itself. */
  inputTextAlign(): 'left' | 'right' | undefined;
  /** Android only lets a forced direction win once right-to-left is allowed. */
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  /** Starts the app again so the new direction takes effect everywhere. */
  restart(): Promise<void>;
};
