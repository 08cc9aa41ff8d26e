// The promotional card of a classifieds block: the block's animated picture under a dark veil
// with the call to action's title, subtitle and a yellow pill; a tap opens its target.
import { StyleSheet, View } from 'react-native';

import { type FlexibleCallToAction } from '@/records/flexible/FlexibleCallToAction';
import { EFlexibleRouting } from '@/features/pages';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { pillText } from './teaserTexts';

export type ClassifiedKind = 'housing' | 'job' | 'bns';

const pictures: Record<ClassifiedKind, string> = {
  housing: 'assets/images/housing.gif',
  job: 'assets/images/job.gif',
  bns: 'assets/images/buyandsell.gif',
};

export function HouseJobBnsAdWidget({
  callToAction,
  kind,
}: {
  callToAction?: FlexibleCallToAction | null;
  kind: ClassifiedKind;
}) {
  if (!callToAction) return null;
  const routing = callToAction.routing;
  return (
    <View style={styles.card}>
      <Touchable
        onTap={routing ? () => void EFlexibleRouting.goToNext(routing) : undefined}
        testID={`classifieds.${kind}.cta`}
      >
        <View style={styles.picture}>
          <QvImage source={pictures[kind]} height={250} fit="cover" />
        </View>
        <View style={styles.veil}>
          <QvTextView style={styles.title}>{callToAction.title ?? '---'}</QvTextView>
          <QvTextView style={styles.subtitle} numberOfLines={2}>
            {callToAction.subtitle ?? '---'}
          </QvTextView>
          <View style={styles.pill}>
            <QvTextView style={styles.pillText}>{pillText(callToAction.label)}</QvTextView>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginLeft: 16, marginTop: 20, marginRight: 16, borderRadius: 6, overflow: 'hidden' },
  picture: { height: 250, borderRadius: 4, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ArgbColor.toCss(0x80000000),
    padding: 32,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  title: { color: QvColors.white, fontSize: 23, fontWeight: '600' },
  subtitle: { color: QvColors.white, fontSize: 16, textAlign: 'center' },
  pill: {
    height: 36,
    borderRadius: 20,
    paddingHorizontal: 32,
    marginTop: 10,
    backgroundColor: ArgbColor.toCss(0xffffeb00),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: QvColors.black, fontSize: 16, fontWeight: '600' },
});
