// A bundled icon drawn in one colour. On the device it is `QvImage`'s tinted picture; the browser
// draws it as one element (QvIcon.web.tsx).
export { TintedIcon as QvIcon, type QvIconProps } from './tintedIcon';
