import { BackHandler } from 'react-native';

// Android's hardware back key; the browser and iOS have none, so the handler is simply never called there.
export const backKey = {
  /** `handler` returns true when it used the key; handlers subscribed later are asked first. */
  subscribe(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
