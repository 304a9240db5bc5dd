import { expo } from '../expo';

// The template inside the `expo` package belongs to the next version of React Native.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/** Generates the native project in `android/` of that directory. */
export function generateAndroidProject(cwd?: string): void {
  expo(['prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], { cwd });
}

if (require.main === module) generateAndroidProject();
