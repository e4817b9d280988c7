declare module 'react-native-version-check-expo' {
  import VersionCheck from 'react-native-version-check';
  export default VersionCheck;
}
