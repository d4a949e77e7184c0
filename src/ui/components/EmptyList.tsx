/*
 * Fills the place of a list without rows. `loading` decides first and leaves room for nothing but
 * the spinner; otherwise the two texts, the picture and, unless hidden, the button stand in a
 * column. It holds no state: the caller decides what is shown through the props.
 */
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { CustomButton } from '@/ui/buttons/CustomButton';
import { PICTURES } from '@/ui/images/pictures';
import { ScaledImage } from '@/ui/images/ScaledImage';
import { Loader } from '@/ui/loaders/Loader';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

export type EmptyListProps = {
  emptyTextBig?: string;
  emptyTextSmall?: string;
  /**
   * The button shows unless this is true; leaving out `buttonText` or `onPress` does not remove
   * it, but gives an unlabelled or idle button.
   */
  hideButton?: boolean;
  buttonText?: string;
  onPress?: () => void;
  /** Shows only a spinner. */
  loading?: boolean;
  /** The picture under the texts; the empty gift box by default. */
  picture?: ImageSourcePropType;
};

/**
 * Taken off the window width as a whole, not per side: a window 375 wide gives a picture 325 wide,
 * centred with 25 left on each side.
 */
const PICTURE_MARGIN = 50;

/** What a list shows when it has nothing: a spinner while loading, else texts, a picture and a button. */
export function EmptyList({
  emptyTextBig = '',
  emptyTextSmall = '',
  hideButton = false,
  buttonText = '',
  onPress,
  loading = false,
  picture = PICTURES.emptyQuibs,
}: EmptyListProps) {
  // Read before the early return below, since hooks must run in the same order on every draw,
  // whether `loading` is true or not.
  const { width } = useWindowDimensions();
  if (loading) {
    return (
      <View style={styles.body}>
        <Loader
          SIZE={35}
          circleColor={colors.buttonColor}
          backgroundColor={colors.bgColor}
          style={styles.loader}
        />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <View style={styles.texts}>
        <MaxScaleText style={styles.big}>{emptyTextBig}</MaxScaleText>
        <MaxScaleText style={styles.small}>{emptyTextSmall}</MaxScaleText>
      </View>
      <ScaledImage
        testID="emptyList.picture"
        source={picture}
        width={width - PICTURE_MARGIN}
        style={styles.picture}
      />
      {hideButton ? null : (
        <CustomButton
          text={buttonText}
          textColor={colors.white}
          size={20}
          fontWeight="normal"
          onPress={onPress}
          style={styles.button}
        />
      )}
    </View>
  );
}

/**
 * The button fills the width up to 270 and is centred beyond that; its radius of 25 is half its
 * height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 25 },
  loader: { alignSelf: 'center', marginTop: 10 },
  texts: { marginHorizontal: 40 },
  big: { fontSize: 27, fontWeight: '300', textAlign: 'center', marginBottom: 15 },
  small: { fontSize: 15, fontWeight: '300', textAlign: 'center' },
  picture: { alignSelf: 'center', marginTop: 40 },
  button: {
    width: '100%',
    maxWidth: 270,
    height: 50,
    borderRadius: 25,
    marginTop: 80,
    alignSelf: 'center',
  },
});
