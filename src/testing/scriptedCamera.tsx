/*
 * Imitates the camera modules and their views without any hardware. The modules answer from one
 * `script` object, and the mounted view registers its props there, through which `report` and
 * `fail` reach the screen's callbacks. The object lives as long as this module, so a test's
 * settings last until they are set back.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { ArModule, ArViewProps, MirrorModule, MirrorStats } from '@/core/camera';
import type { CameraModuleName } from '@/platform/cameraModules';

// Stands in for src/platform/cameraModules in tests. They steer it through the global `cameraScript`.

export interface CameraScript {
  arSupported: boolean;
  permission: string;
  /** What the user answers when asked. */
  answer: string | Promise<string>;
  /** The address that `takePhoto` gives; with null the photo never comes. */
  photo: string | null;
  photos: string[];
  /** The view that is on screen. */
  view: { name: CameraModuleName; props: ArViewProps } | null;
  report(stats: MirrorStats): void;
  fail(): void;
}

declare global {
  var cameraScript: CameraScript;
}

const script: CameraScript = {
  arSupported: true,
  permission: 'undetermined',
  answer: 'granted',
  photo: null,
  photos: [],
  view: null,
  // Does nothing while no view is mounted. The stats are wrapped as a native event, the shape in
  // which the screen expects them.
  report: (stats) => script.view?.props.onStats({ nativeEvent: stats }),
  fail: () => script.view?.props.onMirrorError(),
};
globalThis.cameraScript = script;

const modules: { KivaraMirror: MirrorModule; KivaraAR: ArModule } = {
  KivaraMirror: {
    isAvailable: () => true,
    getPermission: async () => script.permission,
    async requestPermission() {
      // With a promise as `answer` the request stays open until the test settles it.
      // `getPermission` gives the same result from then on.
      script.permission = await script.answer;
      return script.permission;
    },
  },
  KivaraAR: {
    isSupported: () => script.arSupported,
    listPhotos: async () => script.photos,
    async deletePhotos() {
      // A new array, so that a list handed out earlier keeps its photos.
      script.photos = [];
    },
  },
};

async function takePhoto(): Promise<string> {
  if (script.photo === null) return new Promise(() => {});
  // Listed before the address is returned, so `listPhotos` already includes it when the caller
  // goes on.
  script.photos.push(script.photo);
  return script.photo;
}

function ScriptedView({ name, props }: { name: CameraModuleName; props: ArViewProps }) {
  useImperativeHandle(props.ref, () => ({ takePhoto }));
  // Has no dependency list on purpose: running after every render keeps the newest callbacks in
  // `script.view`, and the cleanup clears it on unmounting.
  useEffect(() => {
    script.view = { name, props };
    return () => {
      script.view = null;
    };
  });
  return <View style={[props.style, { backgroundColor: '#7FB8C9' }]} />;
}

/**
 * Created once, because a new component function on each lookup would make React unmount the view
 * and mount it again.
 */
const views = {
  KivaraMirror: (props: ArViewProps) => <ScriptedView name="KivaraMirror" props={props} />,
  KivaraAR: (props: ArViewProps) => <ScriptedView name="KivaraAR" props={props} />,
};

/**
 * Never null, so tests turn AR off through `arSupported`.
 */
export function findCameraModule(name: CameraModuleName) {
  return { module: modules[name], View: views[name] };
}
