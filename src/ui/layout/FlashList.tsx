// The app's long lists: FlashList, imported from here. On the device it is the package itself; the
// web build loads it with the first list shown (FlashList.web.tsx).
export { FlashList } from '@shopify/flash-list';
