// The four forms of the login page: sign-in and register, and, after a WeChat authorisation that
// found no linked account, signing into an existing account with WeChat and registering with it.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Wechat } from '@/core/bridges/Wechat';
import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { Routes } from '@/core/routes/Routes';
import { type ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { logger } from '@/lib/logger';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ErrorLine } from '../auth/AuthPageParts';
import { LoginButton, LoginInput, OrDivider, WechatButton } from './LoginControls';
import { LoginButtonProcessing, type LoginPageContext, type LoginVM } from './LoginVM';

/**
 * Builds each login form from the shared controls and connects it to one `LoginVM`. Each form
 * binds its fields to controllers of its own in that view model, so text typed in one doesn't show
 * in another, while the error and the processing marker are common to them. An edit clears the
 * error, and a button calls the view model's action with the page's context, through which the
 * page can be closed. The sign-in and register forms also offer WeChat where it is installed, and
 * pass on `onWechat`, which the page uses to change to the WeChat forms.
 */
export type LoginFormProps = { vm: LoginVM; context: LoginPageContext };
/**
 * Only the forms that can start a WeChat authorisation need `onWechat`; the two WeChat forms are
 * what it leads to.
 */
export type LoginFormWithWechatProps = LoginFormProps & { onWechat: () => void };

/** Whether WeChat is installed; false until the answer comes, and when asking fails. */
function useWechatInstalled(): boolean {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    // Guards against a late answer: if the form goes away before the bridge replies, the cleanup
    // sets this to false and the answer is dropped.
    let shown = true;
    void Wechat.instance.isWechatInstalled().then((answer) => {
      if (shown) setInstalled(answer);
    });
    return () => {
      shown = false;
    };
  }, []);
  return installed;
}

/**
 * One marker covers all the actions. Each button is enabled only at `none` and spins only at its
 * own value, so at `wechat` the sign-in button is blocked but doesn't spin.
 */
const idle = (vm: LoginVM) => vm.processing === LoginButtonProcessing.none;

/**
 * Unlike the buttons, the link isn't tied to the marker and can be tapped while an action runs.
 * Where it leads is up to the form.
 */
function ForgotPasswordLink({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <Touchable testID={testID} onTap={onTap} style={styles.forgot}>
      <QvTextView style={styles.forgotText}>{tr('forgot_your_password')}</QvTextView>
    </Touchable>
  );
}

/**
 * The divider and the button are drawn as one part, so "OR" can't be left standing without a
 * choice below it.
 */
function WechatPart({ vm, onTap, testID }: { vm: LoginVM; onTap: () => void; testID: string }) {
  return (
    <>
      <OrDivider />
      <WechatButton
        testID={testID}
        onTap={onTap}
        spinner={vm.processing === LoginButtonProcessing.wechat}
        enabled={idle(vm)}
      />
    </>
  );
}

/** The fields, failure line, reset link and button of both sign-in forms. */
function SignInFields(props: {
  vm: LoginVM;
  /**
   * The prefix for the ids of the parts: "login" gives `login.name`, `login.password`,
   * `login.error`, `login.forgot` and `login.signIn`. The layout tests find the controls by these.
   */
  testID: string;
  /**
   * The caller chooses the controllers, which lets the plain and the WeChat sign-in form share
   * this code and still keep their texts apart.
   */
  name: ReactiveValue<string>;
  password: ReactiveValue<string>;
  onForgot: () => void;
  onSignIn: () => void;
}) {
  const { vm, testID } = props;
  // Any edit removes the failure, because the message was about the text as it was sent. The error
  // is one value for all forms, so this clears it everywhere.
  const edit = () => vm.clearError();
  return (
    <>
      <LoginInput
        testID={`${testID}.name`}
        hint={tr('email_username')}
        controller={props.name}
        onEdit={edit}
      />
      <LoginInput
        testID={`${testID}.password`}
        hint={tr('password')}
        controller={props.password}
        obscured
        onEdit={edit}
      />
      {vm.error != null ? <ErrorLine testID={`${testID}.error`} text={vm.error} /> : null}
      <ForgotPasswordLink testID={`${testID}.forgot`} onTap={props.onForgot} />
      <LoginButton
        testID={`${testID}.signIn`}
        text={tr('sign_in')}
        onTap={props.onSignIn}
        spinner={vm.processing === LoginButtonProcessing.login}
        enabled={idle(vm)}
      />
    </>
  );
}

/**
 * The ordinary sign-in form. `wechatAuth` gets no third argument here, so a WeChat account already
 * linked to a member signs in directly, and `onWechat` is needed only when none is found.
 */
export function LoginLayout({ vm, context, onWechat }: LoginFormWithWechatProps) {
  // Starts as false, so the first drawing has no WeChat part; it is added below the button once
  // the bridge has answered yes.
  const wechatInstalled = useWechatInstalled();
  return (
    <View style={styles.form}>
      <SignInFields
        vm={vm}
        testID="login"
        name={vm.loginNameController}
        password={vm.loginPasswordController}
        onForgot={() => void Routes.goToPasswordResetEmailPhoneNumber()}
        onSignIn={() => void vm.login(context)}
      />
      {wechatInstalled ? (
        <WechatPart testID="login.wechat" vm={vm} onTap={() => void vm.wechatAuth(context, onWechat)} />
      ) : null}
    </View>
  );
}

/**
 * The register form. The `true` given to `wechatAuth` marks the register tab: the sign-in by union
 * id is left out, and a readable profile leads to the WeChat forms even if an account is linked to
 * it.
 */
export function RegisterLayout({ vm, context, onWechat }: LoginFormWithWechatProps) {
  const wechatInstalled = useWechatInstalled();
  const edit = () => vm.clearError();
  return (
    <View style={[styles.form, styles.centred]}>
      <LoginInput
        testID="register.email"
        hint={tr('email_username')}
        controller={vm.registerEmailController}
        onEdit={edit}
      />
      <LoginInput
        testID="register.password"
        hint={tr('password')}
        controller={vm.registerPasswordController}
        obscured
        onEdit={edit}
      />
      {vm.error != null ? <ErrorLine testID="register.error" text={vm.error} centred /> : null}
      <View style={styles.gap} />
      <LoginButton
        testID="register.submit"
        text={tr('register')}
        onTap={() => void vm.register(context)}
        spinner={vm.processing === LoginButtonProcessing.register}
        enabled={idle(vm)}
      />
      {wechatInstalled ? (
        <WechatPart
          testID="register.wechat"
          vm={vm}
          onTap={() => void vm.wechatAuth(context, onWechat, true)}
        />
      ) : null}
    </View>
  );
}

/** The WeChat profile above both WeChat forms: the form's title, the avatar and the nickname. */
function WechatProfileHeader({ vm, title, testID }: { vm: LoginVM; title: string; testID: string }) {
  // An avatar address that is null or empty falls back to the grey account icon. The nickname is
  // tested with `??`, so "---" appears only when there is none, and an empty nickname stays empty.
  return (
    <View style={styles.header}>
      <QvTextView style={styles.headerTitle}>{title}</QvTextView>
      <View style={styles.avatar}>
        {vm.wechatAvatarUrl ? (
          <QvImage source={vm.wechatAvatarUrl} width={72} height={72} />
        ) : (
          <QvImage
            source="assets/images/icons/landing/account.svg"
            width={72}
            height={72}
            color={QvColors.grey}
          />
        )}
      </View>
      <QvTextView testID={`${testID}.nickname`} style={styles.nickname}>
        {vm.wechatNickname ?? '---'}
      </QvTextView>
    </View>
  );
}

/**
 * Signs into an existing account and sends the WeChat identity along, which links the two. The
 * fields are those of the ordinary form, bound to the WeChat controllers; a reset page that can't
 * be opened is only logged.
 */
export function LoginWechatLayout({ vm, context }: LoginFormProps) {
  // This form's link opens the guide's own reset page rather than the app's.
  const openWebReset = () =>
    void Helpers.launchURL(`${settings.webRoot}/resetpassword`).catch((error: unknown) =>
      logger.error('Could not open the password reset page:', error),
    );
  return (
    <View style={styles.form}>
      <WechatProfileHeader testID="wechatLogin" vm={vm} title={tr('sign_into_an_existing_quorvia_account')} />
      <SignInFields
        vm={vm}
        testID="wechatLogin"
        name={vm.wechatLoginNameController}
        password={vm.wechatLoginPasswordController}
        onForgot={openWebReset}
        onSignIn={() => void vm.wechatLogin(context)}
      />
    </View>
  );
}

/**
 * Asks for one contact and no password, because the WeChat profile held by the view model goes
 * with the request. The field takes a phone number as well as an e-mail address. Its spinner
 * follows the same `register` marker as the ordinary register form.
 */
export function RegisterWechatLayout({ vm, context }: LoginFormProps) {
  return (
    <View style={styles.form}>
      <WechatProfileHeader
        testID="wechatRegister"
        vm={vm}
        title={tr('register_below_if_you_have_no_quorvia')}
      />
      <LoginInput
        testID="wechatRegister.email"
        hint={tr('email_username')}
        controller={vm.wechatRegisterEmailController}
        onEdit={() => vm.clearError()}
      />
      {vm.error != null ? <ErrorLine testID="wechatRegister.error" text={vm.error} /> : null}
      <View style={styles.gap} />
      <LoginButton
        testID="wechatRegister.submit"
        text={tr('register')}
        onTap={() => void vm.wechatRegister(context)}
        spinner={vm.processing === LoginButtonProcessing.register}
        enabled={idle(vm)}
      />
    </View>
  );
}

/**
 * `centred` comes after `form` in the style array, so its `alignItems` wins on the register form.
 * The inputs, buttons and divider stretch themselves and keep their full width there. The avatar's
 * radius of 36 is half its side of 72, which clips the picture to a circle.
 */
const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'stretch', paddingHorizontal: 24, paddingTop: 24 },
  centred: { alignItems: 'center' },
  gap: { height: 14 },
  forgot: { alignSelf: 'flex-start', marginVertical: 14 },
  forgotText: { fontSize: 14, color: QvColors.blue, textDecorationLine: 'underline' },
  header: { alignItems: 'center', marginBottom: 16 },
  headerTitle: { fontSize: 18, textAlign: 'center', color: QvColors.black, marginBottom: 12 },
  avatar: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden', marginBottom: 8 },
  nickname: { fontSize: 18, color: QvColors.black },
});
