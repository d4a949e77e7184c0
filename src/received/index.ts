// What other features use of the received quibs.
export { callFetchRefFunc, setFetchRefFunc } from '@/lib/fetchRefRegistry';
export { MyQUIBs, type MyQUIBsProps, type RedeemCodeModalProps } from './MyQUIBs';
export { NewQUIB } from './NewQUIB';
export { QUIBsHeader, type QUIBsHeaderProps } from './components/QUIBsHeader';
export { QuibsFlatList } from './components/QuibsFlatList';
export {
  QuibsFlatListWithDelete,
  type QuibsFlatListWithDeleteProps,
} from './components/QuibsFlatListWithDelete';
export { ReceivedGiftCard } from './components/ReceivedGiftCard';
export { MarketplaceFlag, type MarketplaceFlagProps } from './components/MarketplaceFlag';
export { getRedeemIn } from '@/lib/getRedeemIn';
export { QUIBRequests, SentQUIBs, SentQUIBsRequests } from './sent/SentScreens';
export { SentQuibsTabs, type SentQuibsTabsProps } from './sent/SentQuibsTabs';
export { SentQUIBDetails, type SentQUIBDetailsProps } from './sent/SentQUIBDetails';
export { BonusPoints, type BonusPointsProps } from './bonus/BonusPoints';

/** The route Redemption's screen, fetched when it is first shown. */
export const loadRedemption = () =>
  import('./redemption/Redemption').then((module) => module.Redemption);

/** The route RedeemConfirmation's screen, fetched when it is first shown. */
export const loadRedeemConfirmation = () =>
  import('./redemption/RedeemConfirmation').then((module) => module.RedeemConfirmation);
