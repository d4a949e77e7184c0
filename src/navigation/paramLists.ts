import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthStackParamList } from '@/accounts';
import type { QuibDetailsParams } from '@/catalogue';
import type { PointOfSale } from '@/types/catalogue';
import type { RedeemIn } from '@/types/received';

import type { HomeTabName, MainStackRouteName } from './routes';

/**
 * The parameters of every route, per navigator. A route opened without parameters takes
 * `undefined`; a route that the push notices may open by name takes `undefined` too, whatever
 * else its screens pass. Callbacks that screens hand each other stay out of the address (see
 * linking.ts); the realtime connection is never a parameter (see src/lib/realtime).
 */

/** A record the server sent, handed on whole: a received or sent quib, a chat group, a contact. */
type ServerRecord = { [field: string]: unknown };

/** An id as the server writes it: a number, or the same number as text. */
type ServerId = string | number;

/** A received quib, with what the screen that opens a redemption screen adds to it. */
type ReceivedQuibParams = ServerRecord & {
  redeemIn?: RedeemIn;
  userSendQUIBToHimself?: boolean;
  redeemed?: boolean;
  showQuibBack?: boolean;
};

/** The home tabs read no parameters. */
export type HomeTabsParamList = { [Tab in HomeTabName]: undefined };

type StackParams = {
  HomeScreen: NavigatorScreenParams<HomeTabsParamList> | undefined;
  BonusPoints: undefined;
  SendFromShoppingCart: undefined;
  NewQUIB: ReceivedQuibParams;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  Bills: undefined;
  CheckIn: {
    partner_id: ServerId;
    partnerPos: PointOfSale[];
    /** The opener's own setter: the check-in answers in the opener's state. */
    setActiveButton?: (answer: string) => void;
    withRadius?: boolean;
  };
  CustomerService: undefined;
  ChatEntity:
    (ServerRecord & { id?: ServerId; user_name?: string; phone_number?: ServerId }) | undefined;
  ChooseYourFriendChats: undefined;
  Redemption: ReceivedQuibParams | undefined;
  RedeemConfirmation: (ReceivedQuibParams & { closestPartner?: PointOfSale | null }) | undefined;
  QUIBRequests: undefined;
  SentQUIBs: undefined;
  SentQUIBsRequests: undefined;
  SentQUIBDetails: ServerRecord;
  Debugger: undefined;
  Partners: { title: string; categoryId?: string; searchedGroupName?: string };
  ChangeMarket: undefined;
  Favorites: undefined;
  QuibDetails: QuibDetailsParams;
  RedeemPlaces: { partner_id: ServerId; partnerFallback?: ServerRecord };
  EditProfile: undefined;
  ChangePhoneNumber: undefined;
  ChangePhoneNumberPin: ServerRecord & { phone_number: ServerId };
  ChangePinNumber: { token: string; phone_number: ServerId; country: string };
  /** Signed in, the reset carries no new-PIN route: ForgotPin2 follows. */
  ForgotPin: { token: string; forgotPin2Route?: undefined; [field: string]: unknown };
  ForgotPin2: AuthStackParamList['ForgotPin2NoAuth'];
  AboutQUIB: undefined;
  ChooseYourFriend: { onlyOneContact?: boolean } | undefined;
  SendQuib: undefined;
  SendQuibPassOn: undefined;
  SendQuibBonusProduct: undefined;
  SendQuibRedeemCode: { code: string };
  SendQuibRequest: undefined;
  Payments: {
    transaction: ServerRecord;
    rawPrice: string;
    price: string;
    currency: string;
    isShoppingCart?: boolean;
  };
  CreatePayment:
    | {
        provider: ServerRecord;
        price: string;
        rawPrice: string;
        currency: string;
        transactionId: ServerId;
      }
    | undefined;
  QuibRequestConfirmation: { send_sms_language: string };
  SendQuibConfirmation:
    | {
        transaction_id?: ServerId;
        isShoppingCart?: boolean;
        method_id?: ServerId;
        earnedKickbackPoints?: number;
      }
    | undefined;
  CheckPaymentStatus:
    { transaction_id?: ServerId; method_id?: ServerId; earnedKickbackPoints?: number } | undefined;
  PaymentStatusFailed: undefined;
  MobilePay:
    | {
        provider: ServerRecord;
        rawPrice: string;
        currency: string;
        transactionId: ServerId;
        isShoppingCart?: boolean;
      }
    | undefined;
  NetsPayment: {
    redirect_url: string;
    isShoppingCart?: boolean;
    transaction_id?: ServerId;
    method_id?: ServerId;
  };
  PaystackPayment: {
    authorization_url: string;
    transaction_id: ServerId;
    isShoppingCart?: boolean;
    method_id?: ServerId;
  };
  StripePayment: { method: ServerRecord; transaction: ServerRecord; isShoppingCart?: boolean };
  ManagePayments: undefined;
  SpecialCategory: { categoryId: string };
  SpecialCategorySuppliersMap: { category_id: string };
  AllCategories: undefined;
};

/** The main stack; every route of the route table has its entry, and no other route does. */
export type MainStackParamList = { [Route in MainStackRouteName]: StackParams[Route] };

export type DrawerParamList = {
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
  ConfirmTerms: undefined;
  ConfirmPrivacyPolicy: undefined;
};

export type RootStackParamList = {
  App: NavigatorScreenParams<DrawerParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    /**
     * Every route of every navigator under its name: the type `useNavigation` and the
     * container's reference take when given none. Screens open routes by name wherever they
     * live (the container lets a navigator find a route of a nested one), so this, not the root
     * stack's two branches, is what `navigate` may be given.
     */
    interface RootParamList
      extends
        RootStackParamList,
        DrawerParamList,
        MainStackParamList,
        HomeTabsParamList,
        AuthStackParamList {}
  }
}

export type AppRouteParamList = ReactNavigation.RootParamList;

export type AppRouteName = keyof AppRouteParamList;
