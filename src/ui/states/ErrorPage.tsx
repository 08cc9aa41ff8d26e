import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { NoInternet } from '@/ui/states/NoInternet';
import { QvColors } from '@/ui/theme/QvColors';

export type ErrorPageProps = {
  error: unknown;
  title: string;
  onRetry?: () => void;
  onBack?: () => void;
  /**
   * Inside a frame that draws its own app bar (a landing tab, a favourites list): no second bar;
   * the frame's bar names the page.
   */
  embedded?: boolean;
};

/** A page that failed: its app bar and the failure view with a retry box. */
export function ErrorPage({ error, title, onRetry, onBack, embedded = false }: ErrorPageProps) {
  return (
    <View testID="errorPage" style={styles.page} accessibilityLabel={embedded ? title : undefined}>
      {embedded ? null : <CustomAppBar title={title} backgroundColor={QvColors.blue} onBack={onBack} />}
      <View style={styles.body}>
        <NoInternet error={error} onRetry={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
