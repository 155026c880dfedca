// The colour, radius and font tokens the kit and the screens draw with.
export const theme = {
  colors: { primary: '#3157DD', white: '#FFFFFF' },
};
export type Theme = typeof theme;
