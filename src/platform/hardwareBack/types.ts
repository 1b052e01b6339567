/** The phone's back key. A handler that returns true consumes the press; handlers added later are asked first. */
export type HardwareBack = {
  /** Listens until the returned function is called. */
  listen(handler: () => boolean): () => void;
};
