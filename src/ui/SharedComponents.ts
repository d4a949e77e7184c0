// Presentational pieces (rows, tiles, inputs, headers) gathered under one name:
// `import { BasicHeader, TextInput } from '@/ui/SharedComponents'`.
// This index only gathers: it defines nothing, and its members never import it (they import each
// other by their own module paths), so it can never take part in an import cycle.
export {
  BackgroundAnimation,
  type BackgroundAnimationProps,
} from './components/BackgroundAnimation';
export { BasicHeader, type BasicHeaderProps } from './components/BasicHeader';
export { EmptyList, type EmptyListProps } from './components/EmptyList';
export { TextInput, type TextInputProps } from './components/TextInput';
