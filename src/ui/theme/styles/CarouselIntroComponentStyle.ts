import { sheet } from './sheet';

/** The intro carousel draws with the image carousel's own look; nothing is set here. */
export const CarouselIntroComponentStyle = sheet({});
