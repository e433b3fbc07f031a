// Jest set-up of the app project: the platform libraries that have no JavaScript
// implementation are faked at their boundary, the way their makers suggest.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
