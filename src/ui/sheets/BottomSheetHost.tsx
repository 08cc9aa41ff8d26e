// Shows the app's modal bottom sheets (see `bottomSheet.ts`). Mounted once at the root of the app;
// each open sheet is its own modal layer (`SheetLayer`), whose code runs with the first sheet
// opened, not at start-up.
import { useSyncExternalStore } from 'react';

import { bottomSheets } from './bottomSheet';
import { SheetLayer } from './SheetLayer';

const subscribe = (listener: () => void) => bottomSheets.addListener(listener);
const openSheets = () => bottomSheets.open;

export function BottomSheetHost() {
  const sheets = useSyncExternalStore(subscribe, openSheets, openSheets);
  return (
    <>
      {sheets.map((sheet) => (
        <SheetLayer key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}
