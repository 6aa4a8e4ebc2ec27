/** The kit's named colours, in their documented order. `inputBorderWidth` is a width, not a colour. */
export const defaultColors = {
  statusBar: '#41B4B3',
  primary: '#3DD8D8',
  primaryAccent: '#E54300',
  bg: 'white',
  secondary: '#0071BC',
  thirdly: '#CE2323',
  primaryLight: '#305F71',
  safe: '#007F41',
  warning: '#FFC107',
  error: '#D0021B',
  danger: '#C62828',
  disabled: '#AcB5BB',
  grey: '#ACB5BB',
  darkgrey: '#959595',
  inputBorderColor: '#858F96',
  inputBorderWidth: 0.5,
  star: '#EFA510',
  online: '#6EC245',
  offline: '#D70707',
  dividerbg: '#e5e5e5',
  white: '#FFFFFF',
  blueC: '#007BE2',
  graytextC: 'rgb(168,168,168)',
  grayC: 'rgb(240,240,240)',
  black: '#000',
  input: '#F2F2F2',
  bgChat: '#EEEEEE',
} as const;

export type ColorName = keyof typeof defaultColors;

/** A colour table; a host may install its own with other keys. */
export type ColorTable = Readonly<Record<string, string | number>>;
