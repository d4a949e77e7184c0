/** The app's named colours. Two pairs share a value but keep their names: each use names its role. */
export const colors = {
  primary: '#118f8f',
  blurred_tab: '#4fc5c5',
  secondary: '#46c2c2',
  buttonColor: '#43c1c1',
  activeMarket: '#26BDBD',
  accent: '#43c1c1',
  linkColor: '#029191',
  bgColor: '#eaebeb',
  bgColorDark: '#000',
  txtColor: '#000',
  inactiveColor: '#c8c8c8',
  important: '#e60000',
  important_faded: '#c43b3b',
  dimgray: '#696969',
  purple: '#9760b9',
  chat_message: '#f6f7f7',
  my_chat_message: '#dddede',
  white: '#ffffff',
  korvand_light_green: '#419872',
  korvand_dark_green: '#146946',
} as const;

export type ColorName = keyof typeof colors;

/**
 * Colours the palette above has no name for, named by the role they play. A role used in several
 * places changes everywhere at once, and no component writes a colour value itself.
 */
export const roleColors = {
  /** The black veil, at 30 %, under the cards laid over a screen (offline, guest, outdated app). */
  veil: 'rgba(0, 0, 0, 0.3)',
  /** The darker backdrop, at 70 %, of the dialogs in the platform's modal. */
  backdrop: 'rgba(0, 0, 0, 0.7)',
  /** The veil, at 35 %, over a screen while its date and time picker is open. */
  pickerVeil: 'rgba(0, 0, 0, 0.35)',
  /** The veil, at 25 %, under the drop-down cart. */
  cartVeil: 'rgba(0, 0, 0, 0.25)',
  /** The near-white ground of a cart line. */
  cartLineGround: '#fcfcfc',
  /** A cart line's arrow at its bound. */
  cartArrowDisabled: '#888888',
  /** All but clear: the drawer's layer over the screen, there to catch the touch that closes it. */
  drawerOverlay: 'rgba(0, 0, 0, 0.004)',
  /** Grey bands set off inside a card: the info band of dialogs, the JSON boxes of the request log. */
  band: '#d2d3d3',
  /** Hairline borders of gift rows. */
  rowBorder: '#d2d2d3',
  /** The two ends of a catalogue tile's diagonal gradient. */
  tileGradientStart: '#dadbdb',
  tileGradientEnd: '#f1f2f2',
  /** Ground of a text field. */
  fieldGround: '#f2f2f2',
  /** Ground of a text field's info bubble. */
  fieldBubble: '#cccccc',
  /** Placeholder text of a text field. */
  placeholder: 'grey',
  /** The error line under a field. */
  formError: 'red',
  /** The glyph and texts of an expired gift's status. */
  expired: '#b8b8b8',
  /** The tick of a check box. */
  checkboxTick: '#42bfbf',
  /** The faint red ground of a check box that has an error. */
  checkboxErrorGround: 'rgba(196, 59, 59, 0.02)',
  /** The price bubble's purple, a little see-through so the picture shows at its edge. */
  priceBubble: 'rgba(148, 96, 185, 0.9)',
  /** The dark full-width button of the kit. */
  darkButton: '#333333',
  /** Grey glyphs and captions of the product page, and its stepper's buttons at a bound. */
  mutedGlyph: '#888888',
  /** The chips of the chosen receivers on the send steps. */
  receiverChip: '#334a4f',
  /** Ground of the show-more pill. */
  showMoreGround: '#e6e6e6',
  /** Titles of the sign-in headers. */
  signInTitle: '#005050',
  /** The sign-in / register text on the white welcome button. */
  signInLabel: '#48c3c3',
  /** The glyphs beside the PIN fields. */
  pinGlyph: '#46c2c2',
  /** Hairlines between the rows of the partner and point-of-sale lists. */
  listHairline: '#c5c5c5',
  /** The round tick in front of the partner that is open. */
  partnerTick: '#50c3c2',
  /** Facebook's own blue, on its sign-in button. */
  facebook: '#3b5999',
  /** Ground of the dialling-prefix box beside a phone number. */
  prefixGround: '#efefef',
  /** Text of a select field that shows no entry of its list. */
  unmatchedSelectText: '#777',
  /** Text of the rows of the country picker. */
  countryRow: '#000',
  /** The countries of the market map that are not the chosen market. */
  mapCountry: '#cfcfcf',
  /** Grey boxes of values that cannot be edited here: the phone number, a chosen QUIB ID. */
  readOnlyField: '#e4e4e4',
  /** Ground of the FAQ list, and of its open sections. */
  faqGround: '#dbdbdb',
  faqOpen: '#d0d0d0',
  /** The text of the under-construction page. */
  constructionText: '#344a50',
  /** Behind the birth-date picker, at 35 %. */
  pickerBackdrop: 'rgba(0, 0, 0, 0.35)',
  /** The link that asks for a new SMS code, and its countdown. */
  resendLink: '#3e999f',
  /** The send control of a conversation and its spinner. */
  chatSend: '#4ec4c4',
  /** A conversation row of the Chats tab while it is pressed. */
  pressedChatRow: '#f9f9f9',
  /** The last message's text under a conversation's name. */
  chatPreview: '#888888',
  /** The purple disc of the unwrapped quib that opens the redemption, a little see-through. */
  redeemDisc: 'rgba(151, 96, 185, 0.9)',
  /** The speech glyph in front of a sender's message on the unwrapped quib. */
  senderMessageGlyph: '#d4d4d4',
  /** The translucent teal band over a received quib not yet unwrapped. */
  unwrapBand: 'rgba(70, 194, 194, 0.5)',
  /** The sort glyph of the quib lists' header. */
  sortGlyph: '#888',
  /** The white cover, at 97 %, behind the open floating action button. */
  actionCover: 'rgba(255, 255, 255, 0.97)',
  /** The grey pill of the catalogue search fields, with white placeholders. */
  searchPill: '#a9a9a9',
  /** The grey behind the chosen point of sale of the check-in list. */
  chosenRow: '#dbdbdb',
  /** The sea under the country outlines of the browser's map pane. */
  mapSea: '#dcecf2',
  /** The map glyph in the redemption header that leads to the places to redeem. */
  redeemPlacesGlyph: '#888888',
  /** The border of the staff's swipe rail. */
  swipeRailBorder: '#c7c7c7',
  /** An answer button of the check-in question that cannot be pressed. */
  answerDisabled: 'silver',
  /** A receipt row, its shade while open, and its glyph and download spinner. */
  billRow: '#dbdbdb',
  billRowOpen: '#d0d0d0',
  billGlyph: '#888888',
} as const;

export const layout = {
  /** The side margin of screens, in points. */
  horizontal: 15,
} as const;

const theme = { colors };
export default theme;
