import type { SendType } from '@/api/constants';

/** The first-step route of each send kind; a send-back has none (it starts on Home). */
export const SEND_TYPE_ROUTES = {
  SEND_QUIB: 'SendQuib',
  REQUEST: 'SendQuib',
  PASS_ON: 'SendQuibPassOn',
  REQUEST_QUIB: 'SendQuibRequest',
  BONUS_PRODUCT: 'SendQuibBonusProduct',
  REDEEM_CODE: 'SendQuibRedeemCode',
} as const satisfies Partial<Record<SendType, string>>;
