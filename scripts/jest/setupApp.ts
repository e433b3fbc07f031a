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
