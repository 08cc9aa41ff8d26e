import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';

/** The check circle of a chosen row or zone, the empty circle otherwise. */
export function SelectionMark({ selected, testID }: { selected: boolean; testID?: string }) {
  return (
    <QvImage
      source={
        selected
          ? 'assets/images/icons/material/check_circle.svg'
          : 'assets/images/icons/material/radio_button_unchecked.svg'
      }
      width={24}
      height={24}
      color={selected ? QvColors.blue : QvColors.ticketBorderGray}
      testID={testID}
    />
  );
}
