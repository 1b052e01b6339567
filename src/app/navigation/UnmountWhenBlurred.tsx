import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** A tab screen that unmounts when its tab loses the focus, so each visit mounts it afresh. */
export function unmountWhenBlurred<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function FocusedOnly(props: Props) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  FocusedOnly.displayName = `UnmountWhenBlurred(${Screen.displayName ?? Screen.name})`;
  return FocusedOnly;
}
