// Cognito's secure-remote-password sign-in needs a cryptographic random source,
// which React Native provides only through this polyfill; it must load first.
import 'react-native-get-random-values';
