// Single modules of the component kit, loaded one by one so that a screen using one of
// them does not run the whole kit; their types are the kit's own.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { PaperProvider as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/styles/themes' {
  export { MD3LightTheme } from 'react-native-paper';
}
