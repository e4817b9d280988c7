// A standards-conforming URL and URLSearchParams for the native engines, which lack them.
import 'react-native-url-polyfill/auto';
