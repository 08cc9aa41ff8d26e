// The taxi card ("/taxi_card"): a blue page to hold up to a taxi driver, asking in Chinese to go to
// the destination, with its Chinese address large and its English address below. Either address
// can be copied; a tap anywhere else closes the card.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { type ScreenProps } from '@/core/routes';
import { Touchable } from '@/ui/controls/Touchable';
import { WhiteCloseButton } from '@/ui/controls/WhiteCloseButton';
import { QvImage } from '@/ui/image/QvImage';
import { AutoSizeText } from '@/ui/layout/AutoSizeText';
import { Height } from '@/ui/layout/Height';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

/** "Hello, please take me to…", for the driver. */
export const taxiGreeting = '你好，请带我去…';

/** Copies a text with the "Copied!" toast; a blank text copies nothing (the helper logs its failures). */
const copy = (text: string | null) => void Helpers.copyText(text).catch(() => undefined);

/**
 * Takes the address itself, not the text drawn for it, so a missing address arrives as null or
 * empty and copy deals with it. The button lies inside the page's Pressable and depends on its
 * Touchable taking the press; otherwise the tap would count as one beside the controls and close
 * the card.
 */
function CopyButton({ label, text, testID }: { label: string; text: string | null; testID: string }) {
  return (
    <View style={styles.copySurface}>
      <Touchable
        testID={testID}
        onTap={() => copy(text)}
        borderRadius={5}
        splashColor={QvColors.whiteSplash}
        highlightColor={QvColors.whiteHighlight}
      >
        <View style={styles.copyBox}>
          <QvTextView numberOfLines={2} style={styles.copyLabel}>
            {label}
          </QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * Kept apart from TaxiCard so that its hooks and its reading of arg run below the error boundary:
 * a boundary catches only what its descendants throw while rendering.
 */
function TaxiCardPage({ arg }: ScreenProps<'/taxi_card'>) {
  const navigation = useNavigation();
  const { top } = useSafeInsets();
  const close = () => {
    // When the card is the navigator's first screen there is nothing to go back to, and a tap then
    // does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // A missing Chinese address becomes an empty line, while a missing English one stays null until
  // it is drawn as "---". Keeping the placeholder out of this variable matters, because the same
  // variable is what gets copied. Only null and undefined are replaced: an empty English address
  // is drawn empty.
  const chinese = arg.chineseAddress ?? '';
  const english = arg.englishAddress;

  // A Pressable is by default one single element to a screen reader; accessible={false} lets the
  // addresses and buttons inside be reached one by one. The address blocks repeat onPress={close}
  // because the innermost Pressable takes the touch and the page's handler doesn't run for it.
  // With a long press handler set, a long press copies and its release doesn't also count as a
  // tap. The close button is placed absolutely, so it adds the top inset itself: an inset of 24
  // puts it at 34.
  return (
    <Pressable testID="taxiCard.page" accessible={false} style={styles.page} onPress={close}>
      <View style={styles.content}>
        <View style={styles.taxiCircle}>
          <QvImage source="assets/images/taxi.svg" height={27} width={27} color={QvColors.blue} />
        </View>
        <Height height={35} />
        <QvTextView style={styles.greeting}>{taxiGreeting}</QvTextView>
        <Height height={15} />
        <Pressable
          testID="taxiCard.chinese"
          style={styles.side}
          onPress={close}
          onLongPress={() => copy(chinese)}
        >
          <AutoSizeText
            text={chinese}
            fontSize={40}
            minFontSize={18}
            maxLines={5}
            style={styles.address}
            testID="taxiCard.chinese.text"
          />
        </Pressable>
        <Height height={20} />
        <Pressable
          testID="taxiCard.english"
          style={[styles.side, styles.faded]}
          onPress={close}
          onLongPress={() => copy(english)}
        >
          <AutoSizeText
            text={english ?? '---'}
            testID="taxiCard.english.text"
            fontSize={26}
            minFontSize={12}
            maxLines={3}
            style={styles.address}
          />
        </Pressable>
        <Height height={60} />
        <View style={styles.buttons}>
          <CopyButton label={tr('copy_english_address')} text={english} testID="taxiCard.copyEnglish" />
          <CopyButton label={tr('copy_chinese_address')} text={chinese} testID="taxiCard.copyChinese" />
        </View>
      </View>
      <View style={[styles.close, { top: top + 10 }]}>
        <WhiteCloseButton
          testID="taxiCard.close"
          onTap={close}
          borderRadius={20}
          boxStyle={styles.closeBox}
        />
      </View>
    </Pressable>
  );
}

/**
 * Holds only the boundary, so a failure while drawing the card is caught here, outside the
 * component that failed.
 */
export function TaxiCard(props: ScreenProps<'/taxi_card'>) {
  return (
    <PageErrorBoundary title={tr('taxi_card')}>
      <TaxiCardPage {...props} />
    </PageErrorBoundary>
  );
}

/**
 * side stretches to the full width because content centres its children, which would otherwise
 * shrink to their text and leave AutoSizeText without a fixed width to fit into. The circles are
 * squares with a radius of half their side: 60 with 30, 40 with 20. On the web a Pressable shows a
 * hand cursor, which cursor: 'auto' takes away from the page-wide one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.blue, cursor: 'auto' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  taxiCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.white, 178 / 255)),
  },
  greeting: { fontSize: 17, color: QvColors.white },
  side: { alignSelf: 'stretch', paddingHorizontal: 25 },
  faded: { opacity: 0.64 },
  address: { color: QvColors.white, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  copySurface: { borderRadius: 5, backgroundColor: QvColors.blue },
  copyBox: {
    height: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: QvColors.white,
    borderRadius: 5,
  },
  copyLabel: { fontSize: 12, fontWeight: '100', color: QvColors.white },
  close: { position: 'absolute', left: 10, borderRadius: 20, overflow: 'hidden' },
  closeBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
