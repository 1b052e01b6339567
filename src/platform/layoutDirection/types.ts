export type LayoutDirection = {
  isRTL(): boolean;
  /** The `textAlign` that puts text and placeholders on the reading side; undefined where the platform does so itself. */
  textAlign(): 'left' | 'right' | undefined;
  /** Android only lets a forced direction win once right-to-left is allowed. */
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  /** Starts the app again so the new direction takes effect everywhere. */
  restart(): Promise<void>;
};
