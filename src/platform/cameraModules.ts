import { requireNativeView, requireOptionalNativeModule } from 'expo';
import type { ComponentType } from 'react';

export type CameraModuleName = 'KivaraMirror' | 'KivaraAR';

export interface FoundModule<Module, Props> {
  module: Module;
  View: ComponentType<Props>;
}

/** An optional native module with its view of the same name, or null when the build has none. */
export function findCameraModule<Module, Props extends object>(
  name: CameraModuleName,
): FoundModule<Module, Props> | null {
  const module = requireOptionalNativeModule<Module>(name);
  return module && { module, View: requireNativeView<Props>(name) };
}
