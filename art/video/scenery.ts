/*
 * Draws what lies behind and in front of the hippo: sky, rainbow, clouds, banks of foam and the
 * soft frame. Each function returns SVG markup for one moment and keeps no state, so a frame can
 * be drawn without those before it. Later markup is painted over earlier, so the order inside each
 * group is also the order of depth. The rainbow and the near foam share one opening movement, from
 * 0.1 s and 1.1 s long; change their timing together.
 */
import { RAINBOW_TONES, TONES, type Tone, WHITE } from '../palette';
import { boxPath, element, flat, glow, group, line, type Puff, place, puffs, type Svg, sparkle } from '../svg';
import { between } from './chance';
import { eased } from './motion';
import { CENTRE, LETTERBOX, STAGE } from './stage';
import { quadrantAt } from './timeline';

/** Each quadrant has a sky of its own: peach, blue, sunshine and dusk. */
const SKIES = ['#FFE9E0', '#BFE6FF', '#FFF6BE', '#B9A0FF'];
const CLOUD: Tone = { light: WHITE, base: '#FFF7FD', shade: '#F6DDF8' };
/** Dark enough for the white caption that the player writes under its play button. */
const DEEP_BATH: Tone = { light: '#AE90FF', base: '#9877FF', shade: '#9877FF' };

/**
 * The first quadrant has no colour to come from, so its sky is there at once. `SKIES[-1]` is then
 * undefined, which `tint` turns into nothing.
 */
function sky(time: number): Svg {
  const { index, startsAt } = quadrantAt(time);
  const tint = (colour: string | undefined, opacity: number) =>
    colour && opacity > 0 ? glow(CENTRE, 380, 900, 520, colour, opacity) : '';
  const arrived = index === 0 ? 1 : eased(time, startsAt, 0.6);
  // The old colour leaves more slowly than the new one arrives: at 0.5 the new has half its
  // opacity and the old still 0.875, so the plain background does not flash through.
  return group(flat(boxPath(STAGE), LETTERBOX), tint(SKIES[index - 1], 1 - arrived ** 3), tint(SKIES[index], arrived));
}

/** It frames the play button on the first frame, then swells to stand behind the hippo. */
function rainbow(time: number): Svg {
  const swell = eased(time, 0.1, 1.1);
  const [outer, band, horizon] = [370 + 130 * swell, 26, 520 + 70 * swell];
  const arcs = RAINBOW_TONES.map((tone, index) => {
    // Every band is 26 narrower in radius than the one outside it but drawn 27 wide, so no seam
    // shows between two colours.
    const radius = outer - band * index;
    const arc = `M${CENTRE - radius} 720V${horizon}a${radius} ${radius} 0 0 1 ${2 * radius} 0V720`;
    // The strong colour lies over the light one and fades as the arch grows, which leaves a pale
    // rainbow behind the hippo.
    return line(arc, band + 1, tone.light) + line(arc, band + 1, tone.base, 1 - swell);
  });
  return group(...arcs);
}

function cloud(x: number, y: number, scale: number): Svg {
  const balls: Puff[] = [
    [-58, 10, 26],
    [-22, -10, 38],
    [24, -2, 32],
    [58, 12, 23],
    [-14, 14, 26],
    [24, 14, 25],
  ];
  return place({ x, y, scale }, puffs(balls, CLOUD, { depth: 8, stroke: 0 }));
}

export function backdrop(time: number): Svg {
  const glints = [230, 340, 96, 960, 1196, 1060].map((x, index) =>
    sparkle(x, between(70, 330, index, 4), between(8, 14, index)),
  );
  return group(sky(time), ...glints, rainbow(time), cloud(236, 170, 0.9), cloud(1110, 230, 1));
}

function foamBank(top: number, spacing: number, tone: Tone): Svg {
  // One ball more than needed to reach the right edge: a spacing of 96 gives 15 balls, the last at
  // 1344. Radii are over half the spacing, so neighbours always overlap.
  const balls = Array.from({ length: Math.ceil(STAGE.width / spacing) + 1 }, (_, index): Puff => {
    const radius = spacing * between(0.62, 0.85, index, spacing);
    return [index * spacing, radius + between(0, spacing / 4, spacing, index), radius];
  });
  // Painted after the balls, this box fills everything beneath them. It has to start above the
  // point where two neighbours part again, or gaps would show.
  const depths = flat(boxPath({ ...STAGE, y: spacing * 0.8 }), tone.base);
  return place({ y: top }, puffs(balls, tone, { depth: 0, stroke: 0 }), depths);
}

export const farFoam = (): Svg => foamBank(560, 96, CLOUD);

/** The bath that hides the hippo on the first frame and sinks as he rises. */
export function nearFoam(time: number): Svg {
  const sunk = eased(time, 0.1, 1.1);
  const bath = group(
    foamBank(432, 88, CLOUD),
    foamBank(466, 128, DEEP_BATH),
    foamBank(606, 80, TONES.lilac),
    ...[392, 452, 858, 930].map((x, index) => sparkle(x, index % 2 === 0 ? 520 : 584, 11, TONES.lilac.light)),
  );
  // Once sunk, the bath is left out altogether. Its highest bank would then start at 432 + 280 =
  // 712, where the front bank, from 664, is painted over it.
  return group(sunk < 1 ? place({ y: 280 * sunk }, bath) : '', foamBank(664, 64, TONES.petal));
}

/** Melts all four edges into the colour around the video. */
export function softEdges(): Svg {
  // Seven stops need the divisor 6 to run from 0 to 1. The first two are opaque, so the outer
  // sixth of each edge is solid colour.
  const stops = [1, 1, 0.82, 0.5, 0.2, 0.05, 0].map((opacity, index) =>
    element('stop', { offset: index / 6, 'stop-color': LETTERBOX, 'stop-opacity': opacity }),
  );
  // Each strip is as long as the stage is wide, so that the same shape also spans the top and
  // bottom when turned by 90 or 270 degrees.
  const edge = (x: number, y: number, rotate: number, depth: number) =>
    place({ x, y, rotate }, flat(boxPath({ ...STAGE, width: depth, height: STAGE.width }), 'url(#edge)'));
  return group(
    element('defs', {}, element('linearGradient', { id: 'edge' }, ...stops)),
    edge(0, 0, 0, 110),
    edge(STAGE.width, 0, 90, 70),
    edge(STAGE.width, STAGE.height, 180, 110),
    edge(0, STAGE.height, 270, 48),
  );
}
