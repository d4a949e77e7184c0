// Stateful pieces (modals, paged lists, the drawer content, the tab bar, the ribbon) gathered
// under one name: `import { DisclaimerModal, Ribbon } from '@/ui/FeatureComponents'`.
// This index only gathers: it defines nothing, and its members never import it (they import each
// other by their own module paths), so it can never take part in an import cycle.
export { DisclaimerModal, type DisclaimerModalProps } from './modals/DisclaimerModal';
export { NoInternetModal } from '../app/prompts/NoInternetModal';
export { RateAppModal, type RateAppModalProps } from '../app/prompts/RateAppModal';
export { ANIMATION_TYPES, Ribbon, type AnimationType, type RibbonProps } from './ribbon/Ribbon';
