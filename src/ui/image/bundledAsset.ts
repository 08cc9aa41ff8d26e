// A picture bundled with the app: on the device (and in Jest) the bundler's module of the file; in
// the browser an SVG picture is instead its view in one of the icon sprites, with its size.
export type BundledAsset = number | { readonly uri: string; readonly width: number; readonly height: number };
