// The search page's bar: below the status bar, a box with the search icon, the field (focused when
// the page opens) and a close icon that closes the page.
import { StyleSheet, TextInput, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Navigation } from '@/core/routes';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';
import { CloseIcon } from '../parts/CloseIcon';
import { type VenuesSearchVM } from './VenuesSearchVM';

export function VenuesSearchBar({ vm }: { vm: VenuesSearchVM }) {
  const { top } = useSafeInsets();
  return (
    <View style={[styles.band, { paddingTop: top + 8 }]} testID="search.bar">
      <View style={styles.box}>
        <QvImage source="assets/images/search.svg" width={22} height={22} color={QvColors.grey} />
        <TextInput
          testID="search.field"
          value={vm.fieldText}
          selection={vm.selection ?? undefined}
          onChangeText={(text) => vm.onFieldChanged(text)}
          placeholder={tr('landing_bar_search_hint')}
          placeholderTextColor={QvColors.grey}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          allowFontScaling={false}
          style={[styles.field, resolveTextStyle(styles.fieldText)]}
        />
        <CloseIcon onTap={() => Navigation.pop()} size={40} testID="search.close" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 15, paddingBottom: 8, backgroundColor: QvColors.white },
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderRadius: 4,
    backgroundColor: QvColors.background,
  },
  field: { flex: 1, height: 44, marginLeft: 8, paddingVertical: 0 },
  fieldText: { fontSize: 17, color: QvColors.black },
});
