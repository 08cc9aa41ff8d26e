// What the ticket choosers share: the check mark of a chosen day, session or row, and the light
// blue fill under it.
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';

export const CHECKED_ICON = 'assets/images/icons/tickets/ic_checked.svg';

export const chosenFill = ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.blue, 0.14));
