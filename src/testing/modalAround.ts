import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The modal that holds an element: the host that takes the system's back action. */
export function modalAround(element: Element): Element {
  let node: Element | null = element;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error('the element is not inside a modal');
  return node;
}
