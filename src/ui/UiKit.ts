// The basic kit, gathered under one name: `import * as UiKit from '@/ui/UiKit'` (or named imports).
// This index defines nothing itself, so it can never take part in an import cycle.
export { AnimatedText, type AnimatedTextProps } from './form/AnimatedText';
export { Checkbox, type CheckboxProps } from './form/Checkbox';
export { Container, type ContainerProps } from './frame/Container';
export { CustomButton, type CustomButtonProps } from './buttons/CustomButton';
export { Empty, type EmptyProps } from './loaders/Empty';
export { EmptyRich, type EmptyRichProps } from './loaders/EmptyRich';
export { FooterButton, type FooterButtonProps } from './buttons/FooterButton';
export { FormError, type FormErrorProps } from './form/FormError';
export { GoBackBtn, type GoBackBtnProps } from './frame/GoBackBtn';
export { Hamburger } from './frame/Hamburger';
export { HeaderTitle, type HeaderTitleProps } from './frame/HeaderTitle';
export {
  ImageWithPartnerLogo,
  type ImageWithPartnerLogoProps,
} from './images/ImageWithPartnerLogo';
export { Loader, type LoaderProps } from './loaders/Loader';
export { MagicButton, type MagicButtonProps } from './components/MagicButton';
export { MaxScaleText } from './MaxScaleText';
export { MenuToggleBtn, type MenuToggleBtnProps } from './components/MenuToggleBtn';
export { MyQuibStatus, type MyQuibStatusProps } from './components/MyQuibStatus';
export { Notification, type NotificationProps } from './notices/Notification';
export { PageTitle, type PageTitleProps } from './components/PageTitle';
export { QuibStatus, type QuibStatusProps } from './components/QuibStatus';
export { PriceCircle, type PriceCircleProps } from './components/PriceCircle';
export { PrimaryButton, type PrimaryButtonProps } from './components/PrimaryButton';
export { QuantityButton, type QuantityButtonProps } from './components/QuantityButton';
export { RadioButton, type RadioButtonProps } from './components/RadioButton';
export { SelectField } from './form/SelectField';
export type { SelectEntry, SelectFieldProps } from './form/selectEntries';
export { ShowMoreBtn, type ShowMoreBtnProps } from './components/ShowMoreBtn';
export { TextWithLinks, type TextWithLinksProps } from './components/TextWithLinks';
export { Tile, type TileProps } from './components/Tile';
