/**
 * The ready-styled pieces that the gift rows, the details screens, the unwrap screen and the
 * redemption screens share, so they all look alike. Each piece is one plain element with a fixed
 * look and no behaviour: it takes every prop of that element, and a caller's `style` is laid
 * over the piece's own. Use as `import * as GiftStyledParts from '@/ui/gift/GiftStyledParts'`.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type ImageProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { CustomButton, type CustomButtonProps } from '@/ui/buttons/CustomButton';
import { BasicHeader, type BasicHeaderProps } from '@/ui/components/BasicHeader';
import { Icon, type IconProps } from '@/ui/icons';
import { MaxScaleText, type MaxScaleTextProps } from '@/ui/MaxScaleText';
import { colors, layout, roleColors } from '@/ui/theme';

/** The window's width, read once when the app starts. */
const W = Dimensions.get('window').width;

/**
 * Avatar diameter in the list rows; the column that holds the avatar has the same width.
 */
const SMALL_AVATAR = 34;
/**
 * Avatar diameter for the redemption pieces.
 */
const BIG_AVATAR = 80;

/**
 * Takes `textColor` out of the button's props and adds it back as optional, since the buttons
 * below fall back to white.
 */
type ButtonPieceProps = Omit<CustomButtonProps, 'textColor'> & {
  textColor?: CustomButtonProps['textColor'];
};

// Screen frame

export function View({ style, ...props }: ViewProps) {
  // `style` is taken out of the props first, so the later spread cannot replace the merged array.
  // The other pieces follow the same pattern. React Native's own view is imported as `RNView`
  // because this export takes the name `View`.
  return <RNView style={[styles.view, style]} {...props} />;
}

export function Header({ style, ...props }: BasicHeaderProps) {
  // The header sets the merged style before the spread, so the remaining props reach `BasicHeader`
  // unchanged.
  return <BasicHeader style={[styles.header, style]} {...props} />;
}

// List rows

export function Wrapper({ style, ...props }: TouchableOpacityProps) {
  // The whole row is the touch target; without an `onPress` from the caller a touch does nothing.
  return <TouchableOpacity style={[styles.wrapper, style]} {...props} />;
}

export function BackgroundGradient({ style, ...props }: LinearGradientProps) {
  // Fixes only the row direction and padding; the gradient's colours have to come from the caller.
  return <LinearGradient style={[styles.backgroundGradient, style]} {...props} />;
}

export function InfoWrapper({ style, ...props }: ViewProps) {
  // Grows to fill what is left of the gradient row and lays out its own children side by side.
  return <RNView style={[styles.infoWrapper, style]} {...props} />;
}

export function UserAvatarWrapper({ style, ...props }: ViewProps) {
  return <RNView style={[styles.userAvatarWrapper, style]} {...props} />;
}

export function UserAvatarShadow({ style, ...props }: ViewProps) {
  // Carries the shadow without clipping its content, because on iOS `overflow: 'hidden'` on the
  // same view would cut the shadow off. Clipping is left to `BorderRadiusImageWrapper`. The white
  // ground gives the shadow a solid shape to be cast from.
  return <RNView style={[styles.userAvatarShadow, style]} {...props} />;
}

export function BorderRadiusImageWrapper({ style, ...props }: ViewProps) {
  // Clips its children to the circle, so a square picture inside comes out round.
  return <RNView style={[styles.borderRadiusImageWrapper, style]} {...props} />;
}

export function UserAvatar({ style, ...props }: ImageProps) {
  return <Image style={[styles.userAvatar, style]} {...props} />;
}

export function UserMetaWrapper({ style, ...props }: ViewProps) {
  // Takes the width beside the fixed avatar column, which lets long texts wrap inside the row.
  return <RNView style={[styles.userMetaWrapper, style]} {...props} />;
}

/**
 * Within this module the name `Date` means this component and hides the global one, so date
 * arithmetic here would need `globalThis.Date`. Callers avoid the clash by using the namespace
 * import.
 */
export function Date({ style, ...props }: MaxScaleTextProps) {
  return <MaxScaleText style={[styles.date, style]} {...props} />;
}

export function BoldText({ style, ...props }: MaxScaleTextProps) {
  return <MaxScaleText style={[styles.boldText, style]} {...props} />;
}

export function Text({ style, ...props }: MaxScaleTextProps) {
  return <MaxScaleText style={[styles.text, style]} {...props} />;
}

/** Laid over a row of another market's quib, so that a touch reports the market instead. */
export function MarketplaceCheck({ style, ...props }: TouchableOpacityProps) {
  // Has to be a child of the row it covers, since it fills its parent. It is transparent, so the
  // row stays visible, and as the innermost touchable under the finger it gets the press instead
  // of the row.
  return <TouchableOpacity style={[styles.marketplaceCheck, style]} {...props} />;
}

// Details, unwrap, redemption and confirmation screens

export function ProductImage({ style, ...props }: ImageProps) {
  // The square uses the window width read at load, so it does not follow a later rotation or
  // resize.
  return <Image style={[styles.productImage, style]} {...props} />;
}

export function ProductName({ style, ...props }: MaxScaleTextProps) {
  return <MaxScaleText style={[styles.productName, style]} {...props} />;
}

export function From({ style, ...props }: MaxScaleTextProps) {
  return <MaxScaleText style={[styles.from, style]} {...props} />;
}

export function TextWrapper({ style, ...props }: ViewProps) {
  // Adds only the side margins that the theme's layout defines.
  return <RNView style={[styles.textWrapper, style]} {...props} />;
}

export function MediumText({ style, ...props }: MaxScaleTextProps) {
  // White unless the caller sets a colour, so it needs a coloured ground to be readable.
  return <MaxScaleText style={[styles.mediumText, style]} {...props} />;
}

export function PurpleButton({ style, textColor = colors.white, ...props }: ButtonPieceProps) {
  // Unlike `AccentButton`, it does not change its ground when disabled and does not centre itself
  // in its parent.
  return <CustomButton textColor={textColor} style={[styles.purpleButton, style]} {...props} />;
}

export function AccentButton({ style, textColor = colors.white, ...props }: ButtonPieceProps) {
  // `disabled` is only read here and stays in `props`, so the button still receives it. Left
  // undefined, it gives the accent ground.
  const ground = props.disabled ? styles.accentDisabled : styles.accentEnabled;
  // The ground comes before the caller's style: a `backgroundColor` passed in replaces both
  // grounds, and the button then no longer turns grey when disabled.
  return (
    <CustomButton textColor={textColor} style={[styles.accentButton, ground, style]} {...props} />
  );
}

export function PointsOfRedeemWrapper({ style, ...props }: TouchableOpacityProps) {
  return <TouchableOpacity style={[styles.pointsOfRedeemWrapper, style]} {...props} />;
}

/**
 * The type makes `name` optional and leaves the icon's other props as they are, so the default
 * arrow can be swapped for another glyph.
 */
export function DoubleArrowIcon({
  style,
  name = 'arrow-s-double',
  ...props
}: Partial<Pick<IconProps, 'name'>> & Omit<IconProps, 'name'>) {
  return <Icon name={name} style={[styles.doubleArrowIcon, style]} {...props} />;
}

export function UserAvatarShadowRedemption({ style, ...props }: ViewProps) {
  // Positioned absolutely, so it takes no room in its parent and overlaps what lies there, 20 from
  // the left edge. Its z-index of 10 is below the 30 of the market check.
  return <RNView style={[styles.userAvatarShadowRedemption, style]} {...props} />;
}

export function BorderRadiusImageWrapperRedemption({ style, ...props }: ViewProps) {
  // The larger clipping circle, kept apart from the shadow view for the same reason as in the list
  // rows.
  return <RNView style={[styles.borderRadiusImageWrapperRedemption, style]} {...props} />;
}

export function UserAvatarRedemption({ style, ...props }: ImageProps) {
  return <Image style={[styles.userAvatarRedemption, style]} {...props} />;
}

// Exported for pictures with something laid over them.

export function ImageWrapper({ style, ...props }: ViewProps) {
  // Gives `SupplierImage` its size: that picture fills its parent and has no dimensions of its
  // own.
  return <RNView style={[styles.imageWrapper, style]} {...props} />;
}

export function SupplierImage({ style, ...props }: ImageProps) {
  // Fills its parent in cover mode, so a picture of other proportions is cropped, not distorted.
  return <Image style={[styles.supplierImage, style]} {...props} />;
}

/**
 * A radius of half the size makes the square round: 34 gives 17, and 80 gives 40.
 */
const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });
/**
 * Half the height as radius gives fully rounded ends. The width is fixed and does not shrink on a
 * narrow window.
 */
const pill = { width: 275, height: 50, borderRadius: 25 };
/**
 * About a third of the window, capped at 200: a width of 400 gives 140, while 600 would give 210
 * and is held to 200.
 */
const imageFrame = Math.min(W * 0.35, 200);

/**
 * The components above read `styles` only when they render, after the module has loaded, so it can
 * stand below them. The helpers and sizes it uses are evaluated right here and must stay above it.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.bgColor },
  header: {
    height: 60,
    backgroundColor: colors.bgColor,
    justifyContent: 'space-between',
    paddingRight: 15,
  },
  wrapper: {
    width: '100%',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roleColors.rowBorder,
  },
  backgroundGradient: { flexDirection: 'row', padding: 5 },
  infoWrapper: { flex: 1, flexDirection: 'row', paddingTop: 10, paddingBottom: 15 },
  userAvatarWrapper: { width: SMALL_AVATAR, marginLeft: 5, height: '100%' },
  userAvatarShadow: {
    ...circle(SMALL_AVATAR),
    backgroundColor: colors.white,
    shadowColor: colors.bgColorDark,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  borderRadiusImageWrapper: { ...circle(SMALL_AVATAR), overflow: 'hidden' },
  userAvatar: circle(SMALL_AVATAR),
  userMetaWrapper: { flex: 1, marginLeft: 10 },
  date: { fontSize: 10, fontWeight: '600', color: colors.dimgray },
  boldText: { fontSize: 15, fontWeight: '600', color: colors.txtColor },
  text: { fontSize: 14, color: colors.txtColor },
  marketplaceCheck: {
    ...StyleSheet.absoluteFill,
    zIndex: 30,
    backgroundColor: 'transparent',
  },
  productImage: { width: W, height: W },
  productName: { fontSize: 32, fontWeight: '600', color: colors.txtColor },
  from: { fontSize: 16, color: colors.dimgray },
  textWrapper: { paddingHorizontal: layout.horizontal },
  mediumText: { fontSize: 17, fontWeight: '700', color: colors.white },
  purpleButton: { ...pill, backgroundColor: colors.purple },
  accentButton: { ...pill, alignSelf: 'center' },
  accentEnabled: { backgroundColor: colors.accent },
  accentDisabled: { backgroundColor: colors.dimgray },
  pointsOfRedeemWrapper: { padding: 10, justifyContent: 'center', alignItems: 'center' },
  doubleArrowIcon: { marginHorizontal: 15 },
  userAvatarShadowRedemption: {
    ...circle(BIG_AVATAR),
    position: 'absolute',
    top: 0,
    left: 20,
    zIndex: 10,
    backgroundColor: colors.white,
    shadowColor: colors.bgColorDark,
    shadowOpacity: 0.45,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 10,
  },
  borderRadiusImageWrapperRedemption: { ...circle(BIG_AVATAR), overflow: 'hidden' },
  userAvatarRedemption: circle(BIG_AVATAR),
  imageWrapper: { width: imageFrame, height: imageFrame },
  supplierImage: { ...StyleSheet.absoluteFill, zIndex: 1, resizeMode: 'cover' },
});
