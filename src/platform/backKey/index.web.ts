// A browser has no back key of the app's own (its back button is the browser's), and react-native-web's
// BackHandler reports an error when it is listened to.
export const backKey = {
  subscribe(_handler: () => boolean): () => void {
    return () => {};
  },
};
