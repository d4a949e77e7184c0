import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { formatDate } from '@/lib/dates';
import { useAppDispatch, useAppSelector } from '@/store';
import { removeRedeemedQUIBId, setRedeemedQUIBIds } from '@/store/slices/productsSlice';

import { callFetchRefFunc } from '@/lib/fetchRefRegistry';
import type { ConfirmationParams, RedeemReply } from './types';

/**
 * Where the registration stands: `none` when nothing is registered (a quib redeemed before, or
 * no point of sale), else running, done, or failed with the text to show.
 */
export type Registration =
  | { state: 'none' }
  | { state: 'running' }
  | { state: 'done' }
  | { state: 'failed'; message: string };

type Progress = 'none' | 'running' | 'done' | 'failed';

export type RedeemRegistration = {
  registration: Registration;
  /** The redemption date as shown ("DD MMMM"), '' until known. */
  redeemedAt: string;
  /** The kind the server answered, '' until it answered. */
  replyType: string;
  retry: () => void;
};

const dayAndMonth = (ms: unknown) => (typeof ms === 'number' ? formatDate(ms, 'DD MMMM') : '');

/** The point of sale's id as the registration sends it, '' when the params hold none. */
export function pointIdOf(params: ConfirmationParams): string {
  const id = params.closestPartner?.id;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Registers the redemption at the point of sale once, unless the quib was redeemed before or no
 * point is known. Nothing counts as redeemed until the server says so: a failure withdraws the
 * swipe's mark on this device and offers another try; every answer refreshes the received list.
 */
export function useRedeemRegistration(params: ConfirmationParams): RedeemRegistration {
  const dispatch = useAppDispatch();
  const token = useAppSelector((root) => root.user.token);
  const [redeemState, requestRedeem] = useApi<RedeemReply>(API_PATHS.REDEEM_QUIB, 'post');
  const posId = pointIdOf(params);
  const quibId = params.quib_id as string | number | undefined;
  const registers = params.redeemed !== true && posId !== '';

  const [progress, setProgress] = useState<Progress>(registers ? 'running' : 'none');
  const [redeemedAt, setRedeemedAt] = useState(() =>
    registers ? '' : dayAndMonth(params.redeemed_at_ts),
  );
  const [replyType, setReplyType] = useState('');
  const mounted = useRef(true);

  const send = useCallback(() => {
    requestRedeem({ pos_id: posId, quib_id: String(quibId ?? ''), token })
      .then((reply) => {
        callFetchRefFunc();
        if (!mounted.current) return;
        // A retry that succeeds marks the quib again, after a failure withdrew the mark.
        dispatch(removeRedeemedQUIBId(quibId));
        dispatch(setRedeemedQUIBIds(quibId));
        setRedeemedAt(dayAndMonth(reply.data?.redeemed_at_ts));
        setReplyType(typeof reply.data?.type === 'string' ? reply.data.type : '');
        setProgress('done');
      })
      .catch(() => {
        callFetchRefFunc();
        dispatch(removeRedeemedQUIBId(quibId));
        if (!mounted.current) return;
        setProgress('failed');
      });
  }, [requestRedeem, posId, quibId, token, dispatch]);

  useEffect(() => {
    mounted.current = true;
    // Once, when the screen opens: the params of a screen do not change while it is shown.
    if (registers) send();
    return () => {
      mounted.current = false;
    };
  }, [registers, send]);

  const retry = () => {
    setProgress('running');
    send();
  };

  const failure = redeemState.error;
  const registration: Registration =
    progress === 'failed'
      ? {
          state: 'failed',
          // The server's own message, else the general one.
          message:
            failure?.kind === 'server' && failure.message
              ? failure.message
              : t('quib.common.unexpected_error'),
        }
      : { state: progress };
  return { registration, redeemedAt, replyType, retry };
}
