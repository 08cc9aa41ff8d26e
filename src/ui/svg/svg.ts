// The app's one door to react-native-svg: the drawing itself (the default export, `Svg`) and the
// six elements the app draws with. The bundler hands this file's request for the package the
// package's own modules of these (scripts/bundler/svgForApp.js on the device, svgForApp.web.js in
// the browser) in place of its index, which would bring its other elements, its filters and its
// XML and CSS readers; ESLint refuses the package everywhere else. The tests read the package
// itself.
export { default, Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
