// The colours of the mascot and the logo: the app's theme colours, with a mint green for the turtle's skin.
import { darken, lighten } from '../content/draw';

const PRIMARY = '#34495E';
const ACCENT = '#FF471B';
const SECONDARY = '#F9B233';

export const PALETTE = {
  /** Every outline: the primary colour's shade, so lines read as ink on a light card. */
  ink: '#2E4053',
  primary: PRIMARY,
  primaryLight: lighten(PRIMARY, 0.25),
  accent: ACCENT,
  accentLight: lighten(ACCENT, 0.35),
  secondary: SECONDARY,
  /** Paper, board faces and screens: the tertiary colour. */
  paper: '#F4F5F8',
  white: '#FFFFFF',
  skin: '#74C48F',
  skinShade: '#5AAE78',
  shell: SECONDARY,
  shellShade: '#DB9D2D',
  shellLight: lighten(SECONDARY, 0.45),
  plastron: '#FFF0C7',
  cheek: '#FF8A7A',
  wood: darken(SECONDARY, 0.45),
} as const;
