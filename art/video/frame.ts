/*
 * Composes one picture by handing the same `time` to each moving layer; the far foam goes behind
 * the hippo and the near foam in front, so that he sits between them.
 */
import { type Svg, svgDocument } from '../svg';
import { hippo } from './hippo';
import { miravonka } from './miravonka';
import { backdrop, farFoam, nearFoam, softEdges } from './scenery';
import { STAGE } from './stage';
import { stars } from './stars';
import { confetti, drifters, ducks } from './visitors';

/** The whole picture at `time` seconds, back to front. */
export function frame(time: number): Svg {
  return svgDocument(
    STAGE,
    STAGE.width,
    backdrop(time),
    drifters(time),
    farFoam(),
    hippo(time),
    nearFoam(time),
    confetti(time),
    softEdges(),
    ducks(time),
    miravonka(time),
    stars(time),
  );
}
