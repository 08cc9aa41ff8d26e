import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

const disc = ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.white, 0.75));
const shadow = ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 0.16));

/** The article pages' round back button: a white disc over the page; closes the page unless given its own action. */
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
      <Touchable
        testID={testID}
        accessibilityLabel={IconLabels.back}
        hitSlop={slop}
        borderRadius={20}
        onTap={onTap ?? (() => (navigation.canGoBack() ? navigation.goBack() : undefined))}
      >
        <View style={styles.area}>
          <View style={styles.disc}>
            <View style={styles.arrow}>
              <QvImage
                source="assets/images/icons/arrow_back.svg"
                width={18}
                height={18}
                color={QvColors.black}
              />
            </View>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

const slop = touchSlop(40);

const styles = StyleSheet.create({
  place: { marginLeft: 16, marginTop: 8 },
  area: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: disc,
    boxShadow: `0px 0px 2px 1px ${shadow}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { marginLeft: 6 },
});
