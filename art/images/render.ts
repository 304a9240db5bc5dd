/*
 * Renders the app's pictures in two stages: a table pairs each file name with a sharp pipeline,
 * then the whole table is saved. Pictures that must fit a round area go through inCircle, which
 * measures the drawing before it renders it.
 */
import type { Sharp } from 'sharp';
import { asPng, circularView, rasterise, save } from '../output';
import type { Svg } from '../svg';
import { background } from './background';
import { appIcon, headBadge, ICON_VIEW, iconBackground, silhouette, splashFigure } from './icons';
import { HOME_VIEW, homePortrait, WELCOME_VIEW, welcomePortrait } from './portraits';

/** Every launcher shows the middle 66 of an adaptive icon's 108 points. */
const LAUNCHER_SAFE_SHARE = 66 / 108;
/** Android 12 and later mask the splash picture with a circle two thirds as wide. */
const SPLASH_SAFE_SHARE = 0.65;

/**
 * 4:4:4 keeps colour at full resolution, and table 0 overrides the table 3 that mozjpeg would
 * otherwise select.
 */
const asJpeg = (picture: Sharp, quality: number): Sharp =>
  picture.jpeg({ quality, chromaSubsampling: '4:4:4', mozjpeg: true, quantisationTable: 0 });

async function inCircle(drawing: Svg, share: number, size: number): Promise<Sharp> {
  // A share of 66 / 108 at size 864 gives a circle 528 pixels across. A share above 1, as for the
  // favicon, lets the circle run slightly past the sides.
  return asPng(rasterise(await circularView(drawing, share), size, drawing));
}

export async function renderImages(): Promise<void> {
  // The circular views are measured one after another here, before any save starts, so a failure
  // at this stage writes no file.
  const pictures = {
    'unicorn.jpg': asJpeg(rasterise(HOME_VIEW, 1350, homePortrait()), 86),
    'profile-unicorn.png': asPng(rasterise(WELCOME_VIEW, 1200, welcomePortrait())),
    'background.jpg': asJpeg(await background(), 96),
    'icon.png': asPng(rasterise(ICON_VIEW, 1024, appIcon()).removeAlpha()),
    'adaptive-icon.png': await inCircle(headBadge(), LAUNCHER_SAFE_SHARE, 864),
    'adaptive-background.png': asPng(rasterise(ICON_VIEW, 432, iconBackground()).removeAlpha()),
    'monochrome-icon.png': await inCircle(silhouette(), LAUNCHER_SAFE_SHARE * 0.9, 432),
    'notification-icon.png': await inCircle(silhouette(), 1, 96),
    'splash.png': await inCircle(splashFigure(), SPLASH_SAFE_SHARE, 864),
    'favicon.png': await inCircle(headBadge(), 1.04, 96),
  };
  // The saves run together, so if one fails the others may still reach the disk.
  await Promise.all(Object.entries(pictures).map(([name, picture]) => save(`assets/images/${name}`, picture)));
}
