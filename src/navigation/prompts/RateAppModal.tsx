/*
 * Draws the rate-app card and carries out the choices on it, while the parent owns whether it is
 * visible. The ways out share one close call and differ in what they leave in the user slice
 * before it. Rating runs through the store prompt, then the backend, then the slice, and stops at
 * the first step that does not succeed. Putting it off moves the stored due date, and cancelling
 * or touching the backdrop leaves the record as it was.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { API_PATHS } from '@/api/endpoints';
import { useApi } from '@/api/useApi';
import { t } from '@/i18n';
import { STORE_IDS } from '@/navigation/storeLink';
import { storeReview } from '@/platform/storeReview';
import { useAppDispatch, useAppSelector } from '@/store';
import { setUser } from '@/store/slices/userSlice';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { ModalFrame } from '@/ui/modals/ModalFrame';
import { colors, roleColors } from '@/ui/theme';

import { remindLaterDate } from './rateAppSchedule';

const STAR = require('../../../assets/img/star.png');

export type RateAppModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/**
 * Asks the user to rate the app in the store. A rating that went through is noted with the
 * backend, and only once the backend accepts it is the user's record marked as rated.
 */
export function RateAppModal({ isVisible, setIsVisible }: RateAppModalProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const popUpDate = useAppSelector((state) => state.user.popUpDate);
  const [, sendRated] = useApi(API_PATHS.RATED, 'post');
  // One store prompt at a time: a second press while it is up would open another.
  const rating = useRef(false);

  // Touches only visibility. A due date that has passed stays in the record, so the schedule finds
  // the prompt due again at the next start.
  const close = () => setIsVisible(false);

  const rateNow = async () => {
    if (rating.current) return;
    // Set before the first await, and in a ref because a state value would still read false in a
    // second press handled before the next render.
    rating.current = true;
    try {
      const rated = await storeReview.requestRating(STORE_IDS);
      if (rated) {
        try {
          // Awaited before the dispatch, so a rejected request jumps to the catch and app_rated
          // stays unset, which is what keeps the prompt due.
          await sendRated({ token, app_rated: true });
          dispatch(setUser({ app_rated: true }));
        } catch {
          // The request layer has shown its notice; the prompt comes again at the next start.
        }
      }
    } finally {
      // Runs on success, refusal and failure alike. The ref outlives the closed modal while the
      // parent keeps this component mounted, so leaving it true would make later presses do
      // nothing.
      rating.current = false;
      close();
    }
  };

  const remindLater = () => {
    // Counts from the stored date: one that passed a day ago becomes two days ahead, while one ten
    // days back lands seven days back and is due again at the next start.
    dispatch(setUser({ popUpDate: remindLaterDate(popUpDate, Date.now()) }));
    close();
  };

  return (
    <ModalFrame isVisible={isVisible} onBackdropPress={close} testID="rateApp">
      <View style={styles.titleRow}>
        <Image source={STAR} style={styles.star} />
        <MaxScaleText style={styles.title}>{t('quib.rateApp.header').toUpperCase()}</MaxScaleText>
        <Image source={STAR} style={styles.star} />
      </View>
      <View style={styles.infoRow}>
        <Icon name="info" size={20} color={colors.dimgray} />
        <MaxScaleText style={styles.infoText}>{t('quib.rateApp.text')}</MaxScaleText>
      </View>
      <CustomButton
        testID="rateApp.rateNow"
        text={t('quib.rateApp.rate_it_now').toUpperCase()}
        textColor={colors.white}
        fontWeight="700"
        size={18}
        style={styles.rateButton}
        onPress={() => void rateNow()}
      />
      <View style={styles.choices}>
        <TouchableOpacity testID="rateApp.later" style={styles.choice} onPress={remindLater}>
          <MaxScaleText style={styles.choiceText}>{t('quib.rateApp.later')}</MaxScaleText>
        </TouchableOpacity>
        <TouchableOpacity testID="rateApp.cancel" style={styles.choice} onPress={close}>
          <MaxScaleText style={styles.choiceText}>{t('quib.common.cancel')}</MaxScaleText>
        </TouchableOpacity>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
    marginHorizontal: 15,
  },
  star: { width: 25, height: 25 },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.txtColor,
    textAlign: 'center',
    marginHorizontal: 10,
    flexShrink: 1,
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roleColors.band,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  infoText: { flex: 1, marginLeft: 15, fontSize: 12, color: colors.dimgray },
  rateButton: {
    alignSelf: 'center',
    minWidth: 220,
    height: 50,
    borderRadius: 25,
    marginTop: 20,
    paddingHorizontal: 20,
  },
  choices: { flexDirection: 'row', marginVertical: 15 },
  choice: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: 14, color: colors.secondary },
});
