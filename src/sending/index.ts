// What other features and the navigators use of the send flows.
export { SEND_TYPE_ROUTES, getSendTypeRoute, type SendFirstStepRoute } from './sendTypeRoutes';
export { Steps, type StepsProps } from './components/Steps';
export { SendProductInfo, type SendProductInfoProps } from './components/SendProductInfo';
export * as SendStyledParts from './components/SendStyledParts';
export { SendFirstStepFrame, type SendFirstStepFrameProps } from './components/SendFirstStepFrame';
export { Contact, type ContactProps } from './contacts/Contact';
export { ContactListButton, type ContactListButtonProps } from './contacts/ContactListButton';
export { SelectedContacts, type SelectedContactsProps } from './contacts/SelectedContacts';
export { ChooseYourFriend, type ChooseYourFriendProps } from './contacts/ChooseYourFriend';
export {
  buildContactsUpload,
  type ContactsUpload,
  type ContactsUploadEntry,
} from './contacts/contactsList';
