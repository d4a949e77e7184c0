import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /**
     * Takes the view and everything in it out of touch, focus and the accessibility tree.
     * react-native-web hands it to the DOM element; phones ignore it, so callers also drop
     * touches (`pointerEvents`) and hide the view from screen readers (`aria-hidden`).
     */
    inert?: boolean;
  }
}
