/** A file in the app's storage: its path for the file store, and the address that views load. */
export type LocalFile = { readonly path: string; readonly uri: string };
