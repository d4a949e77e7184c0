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

export const layout = {
  /** The side margin of screens, in points. */
  horizontal: 15,
} as const;

const theme = { colors };
export default theme;
