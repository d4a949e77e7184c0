import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store';
import { setSmsTo } from '@/store/slices/sendQuibSlice';
import type { SendReply } from '@/types/sending';

import { smsRecipientsOf } from '../sendQuib/sendOrder';

const NOBODY_TO_TEXT: SendReply = { send_sms_to: [], send_sms_language: '' };

/**
 * What every send without payment does once the server has taken it: the receivers without the
 * app are kept for the confirmation's text message, and the confirmation takes the step's place.
 */
export function useGiftSent(): (sent: SendReply | undefined, message: string) => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (sent, message) => {
      dispatch(setSmsTo(smsRecipientsOf(sent ?? NOBODY_TO_TEXT, message)));
      navigation.dispatch(StackActions.replace('SendQuibConfirmation'));
    },
    [dispatch, navigation],
  );
}
