// The "Nearby" switch of the list filter bar: it shows each toggle at once and reports the value
// it shows once the user has stopped toggling for 300 ms.
import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/ui/layout/useLatest';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { SlideSwitch } from './SlideSwitch';

export const NEARBY_REPORT_DELAY_MS = 300;

export type NearbySwitchProps = {
  onNearby?: (value: boolean) => void;
  /** Read once, when the switch is created. */
  initialValue?: boolean | null;
  testID?: string;
};

export function NearbySwitch({ onNearby, initialValue, testID = 'nearbySwitch' }: NearbySwitchProps) {
  const [value, setValue] = useState(initialValue === true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useLatest(onNearby);

  // A report still pending when the switch leaves is dropped: its page is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const toggle = (next: boolean) => {
    setValue(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current?.(next);
    }, NEARBY_REPORT_DELAY_MS);
  };

  return (
    <SlideSwitch
      value={value}
      onToggle={toggle}
      onColor={QvColors.blue}
      offColor={MaterialColors.grey500}
      testID={testID}
    />
  );
}
