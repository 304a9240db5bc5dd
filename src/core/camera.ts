/*
 * Finds the two optional camera modules, the mirror and AR, and wraps their calls so that the rest
 * of the app can run without them. Support checks answer false, photo lists come back empty and
 * permission reads "unavailable" when a module is absent. Camera permission goes through the
 * mirror module alone, also where AR is what will use it.
 */
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { findCameraModule } from '@/platform/cameraModules';
import { duringPermissionPrompt } from '@/platform/lifecycle';
import { attempt, ignoreFailure } from './failures';
import type { MaskTheme } from './games/brushing';
import type { Quadrant } from './games/germs';

// The bridge to the optional native camera modules. docs/camera-module.md gives their contract.

/** "granted", "undetermined", "unavailable" without the module, or any other text for a refusal. */
export type CameraPermission = string;

export interface MirrorStats {
  face: boolean;
  brushingSeconds: number;
  /** From the mirror view only. */
  mouthOpen?: boolean;
  moving?: boolean;
  /** From the AR view only. */
  brushing?: boolean;
  side?: 'left' | 'right' | '';
  vertical?: 'upper' | 'lower' | '';
}

export interface MirrorViewProps {
  theme: MaskTheme;
  active: boolean;
  style: StyleProp<ViewStyle>;
  onStats(event: { nativeEvent: MirrorStats }): void;
  onMirrorError(): void;
}

/**
 * Reached through the view's ref, so a photo can be taken only while the AR view is mounted.
 */
export interface ArViewHandle {
  takePhoto(): Promise<string | null>;
}

export interface ArViewProps extends MirrorViewProps {
  germs: number[];
  focus: Quadrant | '';
  celebrate: boolean;
  ref: Ref<ArViewHandle>;
}

export interface MirrorModule {
  isAvailable(): boolean;
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
}

export interface ArModule {
  isSupported(): boolean;
  listPhotos(): Promise<string[]>;
  deletePhotos(): Promise<void>;
}

/**
 * Looked up once, when this module loads, with null as the fallback. The functions below all build
 * on these two values.
 */
const mirror = attempt(() => findCameraModule<MirrorModule, MirrorViewProps>('KivaraMirror'), null);
const ar = attempt(() => findCameraModule<ArModule, ArViewProps>('KivaraAR'), null);

/**
 * Undefined without the module, so check before rendering.
 */
export const MirrorView = mirror?.View;
export const ArView = ar?.View;

/**
 * Asked anew at each call. The comparison with true also turns the undefined of an absent module
 * into false.
 */
export const mirrorSupported = () => attempt(() => mirror?.module.isAvailable() === true, false);
export const arSupported = () => attempt(() => ar?.module.isSupported() === true, false);

/** There is no native castle module, so the castle is always drawn. */
export const castleArSupported = (): boolean => false;
export const CastleView: ComponentType | undefined = undefined;

export async function getCameraPermission(): Promise<CameraPermission> {
  return mirror ? mirror.module.getPermission() : 'unavailable';
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  // The request runs inside `duringPermissionPrompt` because the system's prompt can itself make
  // the app inactive. Merely reading the permission needs no such wrapping.
  return mirror ? duringPermissionPrompt(() => mirror.module.requestPermission()) : 'unavailable';
}

export function listArPhotos(): Promise<string[]> {
  // The async wrapper turns an error thrown directly by the native call into a rejection, so that
  // the catch covers it too and the caller gets an empty list.
  const list = async () => (await ar?.module.listPhotos()) ?? [];
  return list().catch(() => []);
}

export function deleteArPhotos(): Promise<void> {
  // Async for the same reason: a direct throw reaches `ignoreFailure` as a rejection and not the
  // caller.
  const remove = async () => ar?.module.deletePhotos();
  return ignoreFailure(remove());
}
