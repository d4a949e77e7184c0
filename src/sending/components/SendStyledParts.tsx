/**
 * The ready-styled pieces that every send screen shares, so the steps of one send look alike.
 * Each piece is one plain element with a fixed look and no behaviour: it takes every prop of that
 * element, and a caller's `style` is laid over the piece's own. Use as
 * `import { SendStyledParts } from '@/sending'` and `<SendStyledParts.Main>`.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CustomButton, type CustomButtonProps } from '@/ui/buttons/CustomButton';
import { BasicHeader, type BasicHeaderProps } from '@/ui/components/BasicHeader';
import { TextInput, type TextInputProps } from '@/ui/components/TextInput';
import { Container, type ContainerProps } from '@/ui/frame/Container';
import { MaxScaleText, type MaxScaleTextProps } from '@/ui/MaxScaleText';
import { colors, layout } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

/**
 * Takes textColor out and puts it back as optional, so the button pieces can supply their own
 * default colour while the other button props keep their types.
 */
type ButtonPieceProps = Omit<CustomButtonProps, 'textColor'> & {
  textColor?: CustomButtonProps['textColor'];
};

/**
 * As in the pieces below, style is taken out of the rest first. Spreading props afterwards
 * therefore cannot replace the merged array, in which the caller's style stands last and wins
 * property by property.
 */
export function Main({ style, ...props }: ViewProps) {
  return <View style={[styles.main, style]} {...props} />;
}

export function Header({ style, ...props }: BasicHeaderProps) {
  return <BasicHeader style={[styles.header, style]} {...props} />;
}

/**
 * bgcolor is set before the spread, so a caller that passes its own bgcolor replaces this default.
 */
export function Wrapper({ style, ...props }: ContainerProps) {
  return <Container bgcolor={colors.bgColor} style={[styles.wrapper, style]} {...props} />;
}

export function ProductInfoWrap({ style, ...props }: ViewProps) {
  return <View style={[styles.productInfoWrap, style]} {...props} />;
}

export function ProductInfoContainer({ style, ...props }: ViewProps) {
  return <View style={[styles.productInfoContainer, style]} {...props} />;
}

export function BoldText({ style, ...props }: MaxScaleTextProps) {
  return <MaxScaleText style={[styles.boldText, style]} {...props} />;
}

export function RedeemInfo({ style, ...props }: ViewProps) {
  return <View style={[styles.redeemInfo, style]} {...props} />;
}

/**
 * Sits with QuibStatusDays inside one outer text element in the validity block, so both sizes flow
 * as a single text with a line break between them.
 */
export function QuibStatusUpperText({ style, ...props }: MaxScaleTextProps) {
  return <MaxScaleText style={[styles.quibStatusUpperText, style]} {...props} />;
}

export function QuibStatusDays({ style, ...props }: MaxScaleTextProps) {
  return <MaxScaleText style={[styles.quibStatusDays, style]} {...props} />;
}

/**
 * lineThrough is taken out here so that it picks a style and is not passed on to the text element.
 * A struck price may be nested in a plain one, which is how the old price follows the new one on
 * the same line.
 */
export function Price({
  style,
  lineThrough = false,
  ...props
}: MaxScaleTextProps & { lineThrough?: boolean }) {
  // The order settles the colour: the struck style's dim grey replaces the normal price colour,
  // and a caller's style can still replace both.
  return (
    <MaxScaleText style={[styles.price, lineThrough ? styles.struck : null, style]} {...props} />
  );
}

export function VerticalMargin({ style, ...props }: ViewProps) {
  return <View style={[styles.verticalMargin, style]} {...props} />;
}

export function VerticalMarginConfirmation({ style, ...props }: ViewProps) {
  return <View style={[styles.verticalMarginConfirmation, style]} {...props} />;
}

/** The private-message field: the kit's text field, several lines high. */
export function TextArea({ style, inputProps, ...props }: TextInputProps) {
  // The caller's inputProps are spread after the two defaults, so value, placeholder and the like
  // join them, and a caller can replace either default. Aligning to the top matters on Android,
  // where a multiline field otherwise centres its text vertically.
  return (
    <TextInput
      style={[styles.textArea, style]}
      inputProps={{ multiline: true, textAlignVertical: 'top', ...inputProps }}
      {...props}
    />
  );
}

export function BtnWrapper({ style, ...props }: ViewProps) {
  return <View style={[styles.btnWrapper, style]} {...props} />;
}

/**
 * The white default applies when textColor is left out or undefined.
 */
export function PrimaryButton({ style, textColor = colors.white, ...props }: ButtonPieceProps) {
  // The fill comes from a hook, so it is read at render time and cannot live in the static style
  // sheet. It is placed after the pill style and before the caller's, which may still override it.
  const { blurred } = useStyledTheme();
  return (
    <CustomButton
      textColor={textColor}
      style={[styles.pill, { backgroundColor: blurred }, style]}
      {...props}
    />
  );
}

/**
 * Shares the pill shape with the primary button, but its transparent fill is static, so no theme
 * hook is needed.
 */
export function GhostButton({ style, textColor = colors.txtColor, ...props }: ButtonPieceProps) {
  return (
    <CustomButton textColor={textColor} style={[styles.pill, styles.ghost, style]} {...props} />
  );
}

/**
 * The pill radius of 25 is half its minimum height of 50, which gives fully round ends at that
 * height. The text area has an undefined height and a minimum of 100, so it can grow with its
 * text. The header's zIndex of 2 keeps it above siblings that would overlap it.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  header: { backgroundColor: colors.bgColor, zIndex: 2 },
  wrapper: { paddingHorizontal: layout.horizontal },
  productInfoWrap: { flexDirection: 'row' },
  productInfoContainer: { flex: 1, paddingLeft: 10 },
  boldText: { fontSize: 15, fontWeight: '600', color: colors.txtColor },
  redeemInfo: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  quibStatusUpperText: { fontSize: 10, fontWeight: 'bold', color: colors.dimgray },
  quibStatusDays: { fontSize: 15, fontWeight: 'bold', color: colors.dimgray },
  price: { fontSize: 15, color: colors.txtColor },
  struck: { textDecorationLine: 'line-through', color: colors.dimgray },
  verticalMargin: { marginTop: 15 },
  verticalMarginConfirmation: { marginTop: 15, padding: 15 },
  textArea: {
    height: undefined,
    minHeight: 100,
    paddingTop: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
    marginVertical: layout.horizontal,
  },
  btnWrapper: { alignItems: 'center', marginBottom: 15 },
  pill: { minWidth: 230, minHeight: 50, borderRadius: 25, paddingHorizontal: 20 },
  ghost: { backgroundColor: 'transparent' },
});
