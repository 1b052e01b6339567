/** A system dialog with a title, a text and one button. */
export type AlertDialog = {
  show(title: string, message: string, button: { text: string; onPress: () => void }): void;
};
