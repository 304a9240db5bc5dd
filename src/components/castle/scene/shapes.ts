import type { ViewStyle } from 'react-native';

// The scene is laid out in a box of 400 by 320 whose origin is its lower-left corner, with y counting upward.

export const SCENE_WIDTH = 400;
export const SCENE_HEIGHT = 320;
export const GROUND = 22;

export const GOLD = '#FFD64D';
export const DEEP_PURPLE = '#6B3D9E';
export const ROOF_PINK = '#E85AAA';
export const RAINBOW_COLORS = ['#FF7380', '#FFAD59', '#FFE566', '#80E08C', '#73B3FF', '#AD80FF'];

export interface Point {
  x: number;
  y: number;
}

export interface TowerPlan {
  x: number;
  height: number;
  color: string;
}

/** In `QUADRANTS` order: the upper quadrants are the tall outer towers. */
export const TOWER_PLANS: readonly TowerPlan[] = [
  { x: 320, height: 150, color: '#FFA8DB' },
  { x: 40, height: 150, color: '#BDA8FF' },
  { x: 270, height: 110, color: '#9ED6FF' },
  { x: 90, height: 110, color: '#A8F2D6' },
];

/** From the lowest cloud to the highest, which leaves first. */
const CLOUD_SLOTS = [
  { dx: -8, dy: 0.42 },
  { dx: 9, dy: 0.62 },
  { dx: -4, dy: 0.82 },
];

export function cloudPoints({ x, height }: TowerPlan): Point[] {
  return CLOUD_SLOTS.map(({ dx, dy }) => ({ x: x + 20 + dx - 15, y: GROUND + height * dy }));
}

export function at(x: number, y: number) {
  return { position: 'absolute', left: x, bottom: y } as const;
}

export function box(x: number, y: number, width: number, height: number, color: string, radius = 0): ViewStyle {
  return { ...at(x, y), width, height, backgroundColor: color, borderRadius: radius };
}

export function disc(x: number, y: number, diameter: number, color: string): ViewStyle {
  return box(x, y, diameter, diameter, color, diameter / 2);
}

export function arch(x: number, y: number, width: number, height: number, color: string, radius: number): ViewStyle {
  return { ...box(x, y, width, height, color), borderTopLeftRadius: radius, borderTopRightRadius: radius };
}

export function triangle(x: number, y: number, width: number, height: number, color: string): ViewStyle {
  return {
    ...at(x, y),
    borderBottomWidth: height,
    borderBottomColor: color,
    borderLeftWidth: width / 2,
    borderRightWidth: width / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  };
}
