import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FloatingBackButton } from '@/ui/controls/FloatingBackButton';

/** The article pages' round back button, 16 from the left and 8 from the top; closes the page unless given its own action. */
export function ArticleLeadingButton({
  onTap,
  testID = 'article.back',
}: {
  onTap?: () => void;
  testID?: string;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.place}>
      <FloatingBackButton
        testID={testID}
        onTap={onTap ?? (() => (navigation.canGoBack() ? navigation.goBack() : undefined))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginLeft: 16, marginTop: 8 },
});
