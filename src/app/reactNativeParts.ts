// styled-components/native, restyle and the slider read `react-native` as one whole module (a
// getter for every component, CommonJS member reads), which on the web keeps all of
// react-native-web wherever they are bundled. Metro hands them this module instead
// (metro.config.js): what they read, and the components the app styles with styled-components.
export { Animated, Image, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
