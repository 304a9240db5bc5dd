/*
 * Renders every sticker to a PNG under `assets/stickers` and then builds one contact sheet from
 * the results. Each drawing is given a view, rasterised, saved, and also kept as an encoded buffer
 * for the sheet. The daily stickers are rendered twice, awake and in a locked sleeping form; the
 * packs once.
 */
import { asPng, circularView, rasterise, save } from '../output';
import type { Box, Svg } from '../svg';
import { contactSheet } from './contactSheet';
import { butterfly, crown, cupcake, heart, rainbow, star, tooth, unicorn } from './daily';
import { cloud, dragon, egg, flame } from './dragonPack';
import { lockedForm } from './locked';
import { princess, rose, tiara, wand } from './princessPack';
import { comet, moon, planet, starChild } from './starPack';

const DAILY = { star, heart, rainbow, crown, cupcake, butterfly, tooth, unicorn };
/**
 * The keys become file names after a `plus-` prefix, which keeps this `star` apart from the daily
 * one.
 */
const PACKS = { dragon, cloud, egg, flame, princess, tiara, rose, wand, star: starChild, moon, planet, comet };

/** These also stand for the characters, so they are shown larger than any sticker. */
const CHARACTERS = ['unicorn', 'plus-dragon', 'plus-princess', 'plus-star'];

/** Stickers are shown in round bubbles, so each is fitted to the circle inside its square. */
const CIRCLE_SHARE = 0.98;
const LOCKED_SHARE = 0.88;

interface Rendered {
  readonly id: string;
  readonly png: Buffer;
}

async function renderSticker(id: string, drawing: Svg, view: Box): Promise<Rendered> {
  // Ids must match exactly, so `unicorn` gets 768 pixels but `unicorn-locked` gets 512.
  const drawn = rasterise(view, CHARACTERS.includes(id) ? 768 : 512, drawing);
  // A locked form has a single hue, which a palette holds without banding.
  const picture = id.endsWith('-locked') ? drawn.png({ palette: true, dither: 0 }) : asPng(drawn);
  await save(`assets/stickers/${id}.png`, picture);
  return { id, png: await picture.toBuffer() };
}

async function renderFitted(id: string, drawing: Svg): Promise<Rendered> {
  return renderSticker(id, drawing, await circularView(drawing, CIRCLE_SHARE));
}

async function renderLocked(id: string, sleeper: Svg): Promise<Rendered> {
  // The view is measured on the sleeper alone and used twice: `lockedForm` positions and scales
  // the snores by it, and the rasteriser must show that same view.
  const view = await circularView(sleeper, LOCKED_SHARE);
  return renderSticker(`${id}-locked`, lockedForm(sleeper, view), view);
}

export async function renderStickers(): Promise<void> {
  // `Promise.all` keeps the input order whichever render finishes first, so the sheet's order is
  // stable. One failure rejects the whole run before the sheet is saved, though some stickers may
  // already be written.
  const stickers = await Promise.all([
    ...Object.entries(DAILY).map(([id, draw]) => renderFitted(id, draw('awake'))),
    ...Object.entries(DAILY).map(([id, draw]) => renderLocked(id, draw('asleep'))),
    ...Object.entries(PACKS).map(([name, draw]) => renderFitted(`plus-${name}`, draw())),
  ]);
  const characters = stickers.filter(({ id }) => CHARACTERS.includes(id));
  const pictures = (list: Rendered[]) => list.map(({ png }) => png);
  await save('docs/stickers.png', asPng(contactSheet(pictures(characters), pictures(stickers))));
}
