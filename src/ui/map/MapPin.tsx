// The pin of a listing on a map: blue, or red while its card is shown.
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';

export const MAP_PIN_SIZE = 40;

export function MapPin({ selected }: { selected: boolean }) {
  return (
    <QvImage
      source={selected ? 'assets/images/map_pointer_selected.svg' : 'assets/images/map_pointer.svg'}
      width={MAP_PIN_SIZE}
      height={MAP_PIN_SIZE}
      fit="contain"
      color={selected ? QvColors.red : QvColors.blue}
    />
  );
}
