// The app's one door to react-native-gesture-handler: its gestures, their detector, the root view
// and the gesture states. The bundler hands this file's request for the package the few modules
// named here (scripts/bundler/gestureHandlerForApp.js) in place of the package's index, which
// would bring the old handler components, buttons, touchables, Swipeable and DrawerLayout into
// the start-up scripts; ESLint refuses the package everywhere else. Types and the tests read the
// package itself.
export {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  State,
  type GestureTouchEvent,
  type LegacyPanGesture as PanGesture,
  type TouchData,
} from 'react-native-gesture-handler';
