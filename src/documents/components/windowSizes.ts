// Document screens draw larger on taller windows: the header from 617 points up, the
// rest from 701.
export const isTallWindow = (height: number) => height > 700;
export const isTallHeaderWindow = (height: number) => height > 616;

/** The main button's gap to the bottom edge: iOS leaves room for the home indicator. */
export const bottomButtonGap = (os: string) => (os === 'ios' ? 25 : 10);
