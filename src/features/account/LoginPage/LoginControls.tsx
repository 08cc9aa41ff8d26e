// The controls of the login page's forms: the tab title, the text field with its show/hide toggle,
// the action button, the WeChat button and the "OR" divider.
import { useEffect, useState } from 'react';
import { Platform, TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { type ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type LoginPageTabs } from './LoginVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';
import { tr } from '@/core/i18n/tr';

/**
 * Draws the parts that the login forms are put together from, without any login logic. Taps and
 * edits leave through callbacks, while the selected tab and the running action come in as props.
 * Only the text field keeps state: a copy of its controller's text and whether that text is
 * hidden. The buttons take `spinner` and `enabled` separately, so one running action can block the
 * other buttons without making them spin too.
 */
export type LoginPageTabProps = {
  title: string;
  tab: LoginPageTabs;
  selectedTab: LoginPageTabs;
  onSelected: (tab: LoginPageTabs) => void;
  testID: string;
};

/** A tab title over a 3-px line that is blue under the selected tab. */
export function LoginPageTab({ title, tab, selectedTab, onSelected, testID }: LoginPageTabProps) {
  // Derived from the props, so two titles can't both look selected unless they share a tab value.
  // The unselected title keeps its 3-px line in a transparent colour, and so both stay equally
  // high.
  const selected = tab === selectedTab;
  return (
    <Touchable testID={testID} onTap={() => onSelected(tab)}>
      <View style={[styles.tab, { borderBottomColor: selected ? QvColors.blue : QvColors.transparent }]}>
        <QvTextView style={styles.tabTitle}>{title}</QvTextView>
      </View>
    </Touchable>
  );
}

export type LoginInputProps = {
  hint: string;
  controller: ReactiveValue<string>;
  /** Given: the text is hidden at first and a toggle at the end shows or hides it. */
  obscured?: boolean;
  /** Every change of the text. */
  onEdit: () => void;
  testID: string;
};

/**
 * A text field tied both ways to its controller: typing writes into it, and a change made
 * elsewhere is copied back into the field. The view model can thus read the text when an action
 * starts without following each key press.
 */
export function LoginInput({ hint, controller, obscured, onEdit, testID }: LoginInputProps) {
  const [text, setText] = useState(controller.value);
  // `obscured` only sets the starting state. With true the text starts hidden; with false it
  // starts shown but still gets a toggle; left out, it is never hidden and no toggle is drawn.
  const [hidden, setHidden] = useState(obscured ?? false);
  // Picks up values set from outside the field. What `subscribe` returns becomes the cleanup, run
  // when the field goes away or gets another controller.
  useEffect(() => controller.subscribe(setText), [controller]);
  return (
    <View style={styles.input}>
      <RNTextInput
        testID={testID}
        value={text}
        onChangeText={(next) => {
          // The controller is set before `onEdit` runs, so a handler that reads it finds the new
          // text, not the text before the key press.
          setText(next);
          controller.set(next);
          onEdit();
        }}
        placeholder={hint}
        placeholderTextColor={QvColors.grey}
        secureTextEntry={hidden}
        autoCorrect={!obscured}
        autoCapitalize="none"
        allowFontScaling={false}
        style={[styles.field, resolveTextStyle(styles.fieldText)]}
      />
      {obscured === undefined ? null : (
        <Touchable
          testID={`${testID}.toggle`}
          onTap={() => setHidden(!hidden)}
          borderRadius={18}
          accessibilityLabel={hidden ? IconLabels.showPassword : IconLabels.hidePassword}
          hitSlop={touchSlop(44)}
        >
          <View style={styles.toggle}>
            <QvImage
              source={
                hidden ? 'assets/images/icons/auth/ic_eye.svg' : 'assets/images/icons/auth/ic_eye_hide.svg'
              }
              width={18}
              height={18}
              color={QvColors.grey}
            />
          </View>
        </Touchable>
      )}
    </View>
  );
}

export type LoginButtonProps = {
  text: string;
  onTap: () => void;
  spinner: boolean;
  /** Taps reach `onTap` only while no action runs. */
  enabled: boolean;
  testID: string;
};

/**
 * While `enabled` is false the button passes no handler at all, yet looks the same as before. The
 * label is upper-cased here, so callers pass the translation as it is and tests have to look for
 * "SIGN IN".
 */
export function LoginButton({ text, onTap, spinner, enabled, testID }: LoginButtonProps) {
  return (
    <Touchable testID={testID} onTap={enabled ? onTap : undefined} borderRadius={4} style={styles.stretch}>
      <View style={styles.button}>
        {spinner ? (
          <Loader color={QvColors.white} size={25} />
        ) : (
          <QvTextView style={styles.buttonText}>{text.toUpperCase()}</QvTextView>
        )}
      </View>
    </Touchable>
  );
}

export type WechatButtonProps = { onTap: () => void; spinner: boolean; enabled: boolean; testID: string };

/**
 * Blocks taps in the same way as `LoginButton`. The loader replaces both the icon and the label,
 * so the label can't be found on screen while it turns; the fixed height of 50 keeps the form from
 * jumping.
 */
export function WechatButton({ onTap, spinner, enabled, testID }: WechatButtonProps) {
  return (
    <Touchable testID={testID} onTap={enabled ? onTap : undefined} borderRadius={4} style={styles.stretch}>
      <View style={styles.wechat}>
        {spinner ? (
          <Loader color={QvColors.blue} size={25} />
        ) : (
          <>
            <QvImage
              source="assets/images/icons/auth/ic_wechat.svg"
              width={24}
              height={24}
              color={QvColors.green}
            />
            <QvTextView style={styles.wechatText}>{tr('continue_with_wechat')}</QvTextView>
          </>
        )}
      </View>
    </Touchable>
  );
}

/** A thin line, "OR", a second line. */
export function OrDivider() {
  // Both lines have `flex: 1` and share the width the word leaves over, so the word stays in the
  // middle whatever its length in the current language.
  return (
    <View style={styles.or}>
      <View style={styles.orLine} />
      <QvTextView style={styles.orText}>{tr('or')}</QvTextView>
      <View style={styles.orLine} />
    </View>
  );
}

/**
 * The field's style gets `outlineStyle` only on the web, where the browser would draw a focus
 * outline inside the bordered box; spreading null adds nothing on the other platforms. The 44 by
 * 44 toggle fits within the input's height of 50.
 */
const styles = StyleSheet.create({
  tab: { borderBottomWidth: 3, paddingHorizontal: 4, marginHorizontal: 14 },
  tabTitle: { fontSize: 30, color: QvColors.black },
  input: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: QvColors.lightGrey,
    borderRadius: 6,
    marginBottom: 14,
  },
  field: {
    flex: 1,
    height: 50,
    paddingHorizontal: 16,
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' } : null),
  } as object,
  fieldText: { fontSize: 18, color: QvColors.black },
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  button: {
    height: 50,
    borderRadius: 4,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  buttonText: { color: QvColors.white, fontSize: 18 },
  wechat: {
    height: 50,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: QvColors.grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  wechatText: { fontSize: 18, color: QvColors.black, marginLeft: 12 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, alignSelf: 'stretch' },
  orLine: { flex: 1, height: 1, backgroundColor: QvColors.lightGrey },
  orText: { fontSize: 18, color: QvColors.grey, marginHorizontal: 12 },
});
