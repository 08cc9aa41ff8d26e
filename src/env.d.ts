/// <reference types="react-native/src/types/globals" />

// Style sheets imported for their side effect (Leaflet's, in the browser's map): the bundler adds
// them to the page; they export nothing.
declare module '*.css';
