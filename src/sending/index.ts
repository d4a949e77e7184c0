// What other features may use of sending.
export {
  SplitPriceCodeModal,
  type SplitPriceCodeModalProps,
} from './splitPrice/SplitPriceCodeModal';
export type { OrderLine } from './sendQuib/sendOrder';
