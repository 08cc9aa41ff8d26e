// A QR code drawn on the device, in the browser and in tests alike: black modules on white.
import { useMemo } from 'react';
import Svg, { Path, Rect } from '@/ui/svg/svg';

import { QvColors } from '@/ui/theme/QvColors';
import { qrPath } from './qrPath';

export function QrCodeView({ value, size, testID }: { value: string; size: number; testID?: string }) {
  const shape = useMemo(() => qrPath(value), [value]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${shape.size} ${shape.size}`} testID={testID}>
      <Rect x={0} y={0} width={shape.size} height={shape.size} fill={QvColors.white} />
      <Path d={shape.path} fill={QvColors.black} />
    </Svg>
  );
}
