/**
 * Whether a view is on the screen now: some of it inside the window. A phone measures
 * the view where it is drawn; a view scrolled out of its list lies outside the window.
 */
import { Dimensions } from 'react-native';

interface Measurable {
  measureInWindow?(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Answers once, with true when some of `view` is inside the window. */
export function whenOnScreen(view: unknown, answer: (onScreen: boolean) => void): void {
  const node = view as Measurable | null | undefined;
  if (!node?.measureInWindow) {
    answer(false);
    return;
  }
  node.measureInWindow((x, y, width, height) => {
    const window = Dimensions.get('window');
    answer(width > 0 && height > 0 && x < window.width && x + width > 0 && y < window.height && y + height > 0);
  });
}
