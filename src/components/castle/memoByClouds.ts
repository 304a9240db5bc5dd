import { type FunctionComponent, memo } from 'react';
import type { CastleFrame } from '@/core/games/castle';

const look = ({ phase, focus, clouds }: CastleFrame) => `${phase} ${focus} ${clouds}`;

/** Every tick makes a new frame, but what is drawn of it changes only when a cloud goes or a phase begins. */
export function memoByClouds<Props extends { frame: CastleFrame }>(component: FunctionComponent<Props>) {
  return memo(component, (before, after) =>
    (Object.keys(after) as (keyof Props)[]).every((key) =>
      key === 'frame' ? look(before.frame) === look(after.frame) : before[key] === after[key],
    ),
  );
}
