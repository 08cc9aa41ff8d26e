// The system share sheet of the device.
import { Share } from 'react-native';

export const SystemShare = {
  async share(text: string, subject: string): Promise<void> {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  },
};
