/*
 * Lets the user choose a market and asks the server how the phone number goes on from there.
 * `proceed` either sends a registration request or, while the countdown runs for the same market,
 * uses the last reply again. Both ways then store the chosen market and pass the reply to
 * `routeRegisterReply`, which names the next screen and its parameters. The countdown setter
 * travels with those parameters, so later steps can end the wait held here. A failed request shows
 * its errors under the picker and goes no further.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError, useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { device } from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/store';
import { setMarket } from '@/store/slices/settingsSlice';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { routeRegisterReply, type AuthReply } from '../authReply';
import type { AuthNavigation, AuthStackParamList } from '../authRoutes';
import { buildMarketList } from '../SelectMarketMap/marketList';
import { SelectMarketMap } from '../SelectMarketMap/SelectMarketMap';
import { SignInFooter, SignInHeader } from '../SignInFrame';
import { countdownText, REGISTER_WAIT_SECONDS, useCountdown } from '../useCountdown';

export type SelectMarketProps = SafeAreaScreenProps & {
  navigation: AuthNavigation;
  route: { params: AuthStackParamList['SelectMarket'] };
};

/**
 * The choice is held in upper case. It is lowered for the request, and the stored markets are
 * raised for the comparison.
 */
const FIRST_MARKET = 'DK';

/** The last reply, with the market its request named. */
type LastRegister = { reply: AuthReply | null; marketplace: string };

function SelectMarketScreen({ navigation, route, insets }: SelectMarketProps) {
  const { phone_number, selectedCountry, social_user_id, social_type } = route.params;
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.settings.countries);
  const [market, setChosenMarket] = useState(FIRST_MARKET);
  // Null until a request has succeeded. A failure does not clear it, so it may hold an older
  // reply, which the countdown of 0 keeps from being reused.
  const [last, setLast] = useState<LastRegister | null>(null);
  const [countdown, setCountdown] = useCountdown(0);
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<(string | string[])[]>([]);
  const [, register] = useApi<AuthReply>(API_PATHS.REGISTER, 'post');
  // Rebuilt only when the stored countries change, not at each tick of the countdown.
  const marketList = useMemo(() => buildMarketList(countries, colors.txtColor), [countries]);

  const proceed = async () => {
    // The seconds left at the press serve both the reuse test and the next screen, so both work
    // from the same number.
    const counted = countdown;
    setBusy(true);
    const marketplace = market.toLowerCase();
    // Rebuilt at each use, so a changed market is what goes out.
    const body = {
      phone_number,
      country: selectedCountry,
      marketplace,
      terms: 1,
      uuid: await device.getUniqueId(),
      ...(social_user_id !== undefined && { social_user_id }),
      ...(social_type !== undefined && { social_type }),
    };
    // The last reply holds only for the market it was asked with: another market asks again.
    const reuse = counted > 0 && last !== null && last.marketplace === marketplace;
    let reply: AuthReply | null;
    // With 49 seconds left and 'dk' asked before, choosing 'dk' again reuses the reply and leaves
    // the countdown running. Choosing 'pl', or a countdown at 0, sends a new request.
    if (reuse) {
      reply = last.reply;
    } else {
      // Started before the request, so the wait counts from sending and not from the reply.
      setCountdown(REGISTER_WAIT_SECONDS);
      try {
        const answer = await register(body);
        reply = answer.data ?? null;
        // The reply is kept with the market of this request, so a later change of choice cannot be
        // mistaken for it.
        setLast({ reply, marketplace });
      } catch (error) {
        // Each field's errors make one line under the picker.
        setErrors(error instanceof ApiError ? Object.values(error.err) : []);
        // At 0 the next press cannot reuse anything and asks again. The return below also skips
        // storing the market and routing.
        setCountdown(0);
        setBusy(false);
        return;
      }
    }

    // An empty list, or one without the chosen code, finds nothing and leaves the stored market as
    // it was; routing goes on either way.
    const chosen = countries.find((entry) => entry.marketplace.toUpperCase() === market);
    if (chosen) dispatch(setMarket(chosen));

    // A reused reply hands on the seconds left, such as 49. After a new request it hands on 0,
    // which the code step turns into its own full wait.
    const destination = routeRegisterReply(reply, {
      body,
      resendCounter: reuse ? counted : 0,
      setResendCounter: setCountdown,
    });
    // Without a destination the user stays here, as with an action the routing does not know.
    if (destination) navigation.navigate(destination.route, destination.params);
    // Runs after a reused reply too. Ending the wait means that coming back and pressing again
    // sends a new request.
    if (reply?.action === 'login') setCountdown(0);
    // Errors of an earlier failure stay visible while the new request is under way and go only
    // once a reply is in hand.
    setErrors([]);
    setBusy(false);
  };

  return (
    <View style={styles.screen} testID="screen.SelectMarket">
      <SignInHeader title={t('user.registerDirective.header5')} />
      <View style={styles.body}>
        <MaxScaleText style={styles.intro}>{t('user.registerDirective.text4')}</MaxScaleText>
        <SelectMarketMap
          activeMarket={market}
          setActiveMarket={setChosenMarket}
          marketList={marketList}
          errors={errors}
        />
      </View>
      <View style={[styles.footer, { marginBottom: insets.bottom }]}>
        <SignInFooter
          testID="selectMarket.continue"
          navigation={navigation}
          text={countdown > 0 ? countdownText(countdown) : t('quib.common.CONTINUE')}
          onPress={() => void proceed()}
          disabled={busy}
        />
      </View>
    </View>
  );
}

/** The market choice, which asks the server whether the number signs in or registers. */
export const SelectMarket = withSafeArea(SelectMarketScreen, colors.white, colors.bgColor);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingTop: 30 },
  intro: {
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 20,
    paddingHorizontal: 15,
    color: colors.txtColor,
  },
  footer: {
    shadowColor: colors.bgColorDark,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
