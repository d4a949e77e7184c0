/*
 * Passes a received quib on to another person, with a message and no payment. The first attempt
 * goes out unconfirmed; if the server answers that the product is age restricted, a prompt opens,
 * and confirming it repeats the same request with a confirmation added. Both attempts go through
 * one function, so the refetch and the follow-up after sending are the same for either. The quib,
 * the receivers and the token come from the store, and the message stays in the component between
 * attempts.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/api/apiError';
import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { callFetchRefFunc } from '@/lib/fetchRefRegistry';
import { getRedeemIn } from '@/lib/getRedeemIn';
import { useAppSelector } from '@/store';
import type { ContactRecord, SendReply } from '@/types/sending';
import { MagicButton } from '@/ui/components/MagicButton';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { DisclaimerModal } from '@/ui/modals/DisclaimerModal';

import { SendFirstStepFrame } from '../components/SendFirstStepFrame';
import { useGiftSent } from './useGiftSent';
import { PassOnProductInfo } from './PassOnProductInfo';

/** A receiver of a passed-on quib, as the server takes it: the number and its kind only. */
export function passOnReceivers(contacts: readonly ContactRecord[]) {
  // Name, cid and other fields of the record stay behind: Anna with number 4512345678 and type 0
  // is sent as just those two values.
  return contacts.map(({ phone_number, type }) => ({ phone_number, type }));
}

/**
 * The errors may be a list or an object keyed by field. Lists are ruled out first, and then the
 * mere presence of the key decides, whatever its value.
 */
const isAgeRestricted = (failure: unknown) =>
  failure instanceof ApiError && !Array.isArray(failure.err) && 'age_restricted' in failure.err;

/** Passes a received quib on to one other person, without payment. */
function PassOnStep(_props: SafeAreaScreenProps) {
  const navigation = useNavigation();
  const giftSent = useGiftSent();
  const quib = useAppSelector((state) => state.sendQuib.product);
  const customers = useAppSelector((state) => state.sendQuib.selectedContacts);
  const token = useAppSelector((state) => state.user.token);
  const [message, setMessage] = useState('');
  const [agePromptShown, setAgePromptShown] = useState(false);
  const [forwardState, postForward] = useApi<SendReply>(API_PATHS.FORWARD_GIFT, 'post');

  // Failures are left to the caller on purpose of the two paths: send looks for the age
  // restriction, confirmAge keeps the prompt open. Catching them here would hide the difference.
  const forward = async (confirmed: boolean) => {
    // The confirmation is left out of the first attempt altogether rather than sent as false.
    const reply = await postForward({
      token,
      quib_id: quib?.quib_id,
      customers: passOnReceivers(customers),
      message,
      ...(confirmed ? { is_confirmed: true } : {}),
    });
    // Reached only when the post succeeds, so an attempt refused for age triggers no refetch and
    // no follow-up.
    callFetchRefFunc();
    giftSent(reply.data, message);
  };

  const send = async () => {
    try {
      // The first try never claims a confirmation, even if the user confirmed an earlier one.
      await forward(false);
    } catch (failure) {
      // Only an adults' product asks again; any other failure has shown its notice.
      if (isAgeRestricted(failure)) setAgePromptShown(true);
    }
  };

  const confirmAge = async () => {
    try {
      // The prompt closes after the forward has succeeded. Closing it first would leave the user
      // without it when the request fails.
      await forward(true);
      setAgePromptShown(false);
    } catch {
      // The prompt stays open under the request layer's notice.
    }
  };

  // The hooks above must run on every render, so the check for a missing quib comes after them.
  if (!quib) return null;
  // A missing or non-numeric expiry becomes null, so getRedeemIn receives either a number or null.
  const expiredAt = typeof quib.expired_at_ts === 'number' ? quib.expired_at_ts : null;
  // The prompt is a sibling of the frame and stays mounted, shown or hidden by the flag; a press
  // on the backdrop is disabled, leaving its buttons to answer it.
  return (
    <View testID="screen.SendQuibPassOn" style={styles.screen}>
      <SendFirstStepFrame
        navigation={navigation}
        product={quib}
        productInfo={<PassOnProductInfo name={quib.name ?? ''} redeemIn={getRedeemIn(expiredAt)} />}
        title={t('quib.quibDetails.header2')}
        onlyOneContact
        message={message}
        onMessageChange={setMessage}
        buttons={
          <MagicButton
            buttonState={forwardState.status}
            defaultText={t('quib.common.CONTINUE').toUpperCase()}
            onPress={() => void send()}
          />
        }
      />
      <DisclaimerModal
        testID="passOn.agePrompt"
        isVisible={agePromptShown}
        setIsVisible={setAgePromptShown}
        headText={t('quib.age_restriction.heading')}
        text={t('quib.age_restriction.disclaimer')}
        noBackdropPress
        buttonProps={{ text: t('quib.age_restriction.confirm').toUpperCase() }}
        onPress={() => void confirmAge()}
        cancelText={t('quib.common.cancel')}
      />
    </View>
  );
}

export const SendQuibFirstStepPassOn = withSafeArea(PassOnStep);

const styles = StyleSheet.create({ screen: { flex: 1 } });
