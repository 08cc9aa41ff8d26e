// A throwaway page for the dry run of adding a screen.
import { View } from 'react-native';

import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { QvTextView } from '@/ui/theme/QvTextView';

export function TipsPage() {
  return (
    <View testID="tips.page">
      <CustomAppBar title="Tips" />
      <QvTextView>Tips</QvTextView>
    </View>
  );
}
