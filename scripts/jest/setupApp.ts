// Jest set-up of the app project: the platform libraries that have no JavaScript
// implementation are faked at their boundary, the way their makers suggest.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native/pure';

import { standinSettings } from '@/core/config/__fixtures__/standinSettings';
import { overrideSettingsForTests } from '@/core/config/settings';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Expo's config is empty under Jest; the app's tests run as a development build
// does, on the stand-in's values (tests that need others set their own).
overrideSettingsForTests(standinSettings('http://127.0.0.1:4000'));

// Decorative pictures and backdrops are hidden from screen readers, and Testing
// Library's queries leave out what screen readers do not see: tests find them by
// their test ids as before; the accessibility tests ask for the readers' view.
// (The pure entry: the main one adds its matchers, and `expect` does not exist yet here.)
configure({ defaultIncludeHiddenElements: true });

// jest-expo fakes every Expo native module, Expo Go's among them, so under Jest the
// app looks as if it ran inside Expo Go, and expo-notifications warns at import that
// Expo Go has no remote pushes. The app never runs in Expo Go (it ships as its own
// build, and development builds are made with `expo run:android`): take that module away.
const { NativeModulesProxy } = jest.requireActual('expo-modules-core') as {
  NativeModulesProxy: Record<string, unknown>;
};
delete NativeModulesProxy.ExpoGo;
