// The page of shared controls that the browser tests check ("/?demo=uikit"): the browser build's
// (kitDemo.web.ts). The device build has none, so its bundle carries neither the page nor its code.
import { type ComponentType } from 'react';

export const UiKitDemo: ComponentType | null = null;
