// Document screens draw larger on taller windows: the header from 617 points up, the
// rest from 701.
export const isTallWindow = (height: number) => height > 700;
export const isTallHeaderWindow = (height: number) => height > 616;
