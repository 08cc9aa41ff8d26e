// The "Get in Touch" form ("/get_in_touch"): the subject, the sender's name and e-mail address and
// a message for the guide's editors.
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Fragment, useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { QvImage } from '@/ui/image/QvImage';
import { DismissKeyboardArea } from '@/ui/layout/DismissKeyboardArea';
import { Height } from '@/ui/layout/Height';
import { HelpBottomButton } from '@/ui/sheets/help/HelpBottomButton';
import { QVSheetTextField } from '@/ui/sheets/help/QVSheetTextField';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { CategoryDropdown } from './CategoryDropdown';
import {
  emailValidator,
  getTouchCategories,
  GetTouchScreenVM,
  GetTouchTexts,
  messageValidator,
  nameValidator,
} from './GetTouchScreenVM';
import { tr } from '@/core/i18n/tr';

/** The one-line fields: the sender's name and e-mail address. */
const lineFields = (vm: GetTouchScreenVM) => [
  {
    hintText: GetTouchTexts.nameHint,
    validator: nameValidator,
    controller: vm.nameController,
    testID: 'getTouch.name',
  },
  {
    hintText: GetTouchTexts.emailHint,
    validator: emailValidator,
    controller: vm.emailController,
    testID: 'getTouch.email',
  },
];

function GetTouchForm() {
  const vm = useViewModel(() => new GetTouchScreenVM());
  const navigation = useNavigation();
  useEffect(() => vm.init(), [vm]);
  const send = () => void vm.send();

  return (
    <View testID="getTouch.page" style={styles.page}>
      <StatusBar style="dark" />
      <CustomAppBar
        isInvisible
        backgroundColor={QvColors.white}
        leading={
          <QvImage source="assets/images/icons/arrow_back.svg" width={24} height={24} color={QvColors.blue} />
        }
        onBack={() => {
          if (vm.canLeave && navigation.canGoBack()) navigation.goBack();
        }}
        testID="getTouch.appbar"
      />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {/* A tap beside the controls puts the keyboard away; from then on the fields say what is missing. */}
          <DismissKeyboardArea
            testID="getTouch.beside"
            onTapBeside={() => vm.validateFromNowOn()}
            style={styles.content}
          >
            <View style={styles.centre}>
              <QvImage
                source="assets/images/icons/auth/ic_logo_white.svg"
                width={92}
                height={92}
                color={QvColors.blue}
              />
              <Height height={18} />
              <QvTextView style={styles.title}>{GetTouchTexts.title}</QvTextView>
            </View>
            <Height height={24} />
            <CategoryDropdown
              entries={getTouchCategories}
              value={vm.categorySlug}
              hint={GetTouchTexts.selectCategory}
              onChanged={(slug) => vm.selectCategory(slug)}
              testID="getTouch.category"
            />
            {lineFields(vm).map((field) => (
              <Fragment key={field.testID}>
                <Height height={16} />
                <QVSheetTextField {...field} validate={vm.autoValidate} />
              </Fragment>
            ))}
            <Height height={16} />
            <QVSheetTextField
              hintText={GetTouchTexts.messageHint}
              validator={messageValidator}
              controller={vm.messageController}
              validate={vm.autoValidate}
              isMemo
              textInputAction="done"
              onSubmitted={send}
              testID="getTouch.message"
            />
            <Height height={18} />
            <HelpBottomButton
              title={GetTouchTexts.send}
              isLoading={vm.isSending}
              onTap={send}
              testID="getTouch.send"
            />
          </DismissKeyboardArea>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export function GetTouchScreen() {
  return (
    <PageErrorBoundary title={tr('get_in_touch_2')}>
      <GetTouchForm />
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 24, alignItems: 'stretch' },
  centre: { alignItems: 'center' },
  title: { fontSize: 40, fontWeight: '600', color: QvColors.black },
});
