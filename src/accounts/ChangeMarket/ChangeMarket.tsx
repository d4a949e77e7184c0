/*
 * Lets a signed-in user choose another market on a map and sends the choice to the server. The
 * choice starts from the user's or the stored market and returns to it whenever those change or
 * the screen comes to the front or leaves it. Each showing also fetches the list of markets into
 * the store, from which the map's list is built. Only after the server accepts does the store take
 * the new market and the screen open Home; a refusal leaves the store as it was and shows its
 * messages under the map's control.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError, useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSelectedCategoryId } from '@/store/slices/categoriesSlice';
import { setActivePartner } from '@/store/slices/partnersSlice';
import { setCountries, setMarket } from '@/store/slices/settingsSlice';
import type { Market } from '@/types/settings';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { AccountHeader } from '../AccountHeader';
import type { AuthNavigation } from '../authRoutes';
import { buildMarketList } from '../SelectMarketMap/marketList';
import { SelectMarketMap } from '../SelectMarketMap/SelectMarketMap';
import { errorLists, initialMarket } from './marketChoice';

export type ChangeMarketProps = SafeAreaScreenProps & {
  /**
   * `isFocused` is needed besides the events, to learn at mount that the focus has already
   * happened.
   */
  navigation: AuthNavigation & Pick<NavigationProp<ParamListBase>, 'isFocused'>;
};

function ChangeMarketScreen({ navigation }: ChangeMarketProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const storedMarket = useAppSelector((state) => state.settings.market.marketplace);
  const countries = useAppSelector((state) => state.settings.countries);
  const initial = initialMarket(user.marketplace, storedMarket);
  // Held in upper case, the form `proceed` compares with; a lower-case code here would match no
  // entry of the list.
  const [chosen, setChosen] = useState(initial);
  // One inner list per refused field, holding that field's messages.
  const [errors, setErrors] = useState<string[][]>([]);
  const [, getCountries] = useApi<Market[]>(API_PATHS.COUNTRIES);
  const [, changeMarket] = useApi(API_PATHS.CHANGE_MARKET, 'post');

  // A change of either stored market puts the choice back to the one they give.
  const [appliedInitial, setAppliedInitial] = useState(initial);
  // Setting state while rendering makes React render again at once, before the old choice is
  // shown. Recording the applied value first ends the repetition, as the next pass finds the two
  // equal.
  if (appliedInitial !== initial) {
    setAppliedInitial(initial);
    setChosen(initial);
  }

  // The focus handlers read the newest values without making a store change count as a focus.
  const latest = useRef({ initial, getCountries });
  // Runs after every render, and stands before the effect that subscribes, so the handlers find
  // current values from the mount on.
  useEffect(() => {
    latest.current = { initial, getCountries };
  });
  // Each time the screen comes to the front: back to the initial choice, and the list again.
  // A screen fetched on demand mounts after its first focus event, so the mount counts too.
  const inFront = useRef(false);
  useEffect(() => {
    const show = () => {
      // The mount and a focus event can both report the same showing; the flag lets only the first
      // reset the choice and fetch. It lives in a ref, so subscribing anew does not fetch again
      // either.
      if (inFront.current) return;
      inFront.current = true;
      setChosen(latest.current.initial);
      latest.current.getCountries().then(
        (reply) => {
          // A reply that is not an array is passed over, and the stored list stays.
          if (Array.isArray(reply.data)) dispatch(setCountries(reply.data));
        },
        // The request layer has shown its notice; the stored list stays.
        () => undefined,
      );
    };
    const stopFocus = navigation.addListener('focus', show);
    const stopBlur = navigation.addListener('blur', () => {
      // Without this the next focus would be taken for the same showing and ignored.
      inFront.current = false;
      setChosen(latest.current.initial);
    });
    if (navigation.isFocused()) show();
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [dispatch, navigation]);

  // The server is asked first, and every change to the store waits for its consent.
  const proceed = async () => {
    try {
      await changeMarket({ marketplace: chosen.toLowerCase(), token: user.token });
    } catch (error) {
      // A failure that is not an ApiError has no fields to show, so it only clears the lines of an
      // earlier attempt.
      setErrors(error instanceof ApiError ? errorLists(error.err) : []);
      return;
    }
    // A chosen `NO` is sent as `no` and matches the entry whose code is `no`. When the list is
    // empty or lacks the code, the stored market stays as it is, but the category and partner are
    // still cleared and Home still opens.
    const entry = countries.find((market) => market.marketplace.toUpperCase() === chosen);
    if (entry) dispatch(setMarket(entry));
    dispatch(setSelectedCategoryId(''));
    dispatch(setActivePartner(''));
    navigation.navigate('Home');
    setErrors([]);
  };

  // The button's holder lies over the bottom of the map, and `box-none` lets touches beside the
  // button reach what is under it.
  return (
    <View style={styles.screen} testID="screen.ChangeMarket">
      <AccountHeader
        navigation={navigation}
        title={t('user.registerDirective.header5').toUpperCase()}
      />
      <View style={styles.note}>
        <Icon name="info" size={20} color={colors.dimgray} />
        <MaxScaleText style={styles.noteText}>
          {t('user.quib.changeMarketDirective.note')}
        </MaxScaleText>
      </View>
      <MaxScaleText style={styles.select}>
        {t('user.quib.changeMarketDirective.select_country')}
      </MaxScaleText>
      <View style={styles.picker}>
        <SelectMarketMap
          marketList={buildMarketList(countries, colors.txtColor)}
          activeMarket={chosen}
          setActiveMarket={setChosen}
          errors={errors}
        />
      </View>
      <View style={styles.buttonHolder} pointerEvents="box-none">
        <CustomButton
          testID="changeMarket.continue"
          text={t('quib.common.CONTINUE')}
          textColor={colors.white}
          fontWeight="700"
          size={20}
          onPress={() => void proceed()}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/** The choice of another market for a signed-in user. */
export const ChangeMarket = withSafeArea(ChangeMarketScreen, colors.bgColor, colors.bgColor);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roleColors.band,
    paddingVertical: 10,
    paddingHorizontal: 25,
  },
  noteText: { flex: 1, marginLeft: 15, fontSize: 12, color: colors.dimgray },
  select: { fontSize: 15, lineHeight: 20, margin: 15, color: colors.txtColor },
  picker: { flex: 1 },
  buttonHolder: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  button: {
    width: '100%',
    maxWidth: 245,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.buttonColor,
    shadowColor: colors.bgColorDark,
    shadowOpacity: 0.2,
    shadowRadius: 25,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
});
