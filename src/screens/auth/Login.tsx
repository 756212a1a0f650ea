/*
 * Draws the sign-in form and decides what follows a submit. A submit passes the field rules and
 * then the sign-in mutation; a refusal of the credentials starts two look-ups that choose between
 * an error banner and the registration welcome, while other failures get a general banner. The
 * remember-me choice is read from secure storage at the start and goes along with each sign-in.
 * Login stays mounted beneath the flows it opens, so it clears its banner and fields before it
 * navigates.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Keyboard, ScrollView, View } from 'react-native';

import { checkIfParentRecordExists } from '@/api/checkIfParentRecordExists';
import { findByUsername } from '@/api/findByUsername';
import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { EmailField, PasswordField } from '@/components/form/formFields';
import { SUBMIT_BUTTON } from '@/components/form/formLook';
import { loginEmailRules, loginPasswordRules } from '@/components/form/formRules';
import { FormSubmit } from '@/components/form/formSubmit';
import { RiveloLogo } from '@/components/images';
import { Text } from '@/components/Text';
import { appVersion } from '@/config';
import { t } from '@/i18n';
import { AmberStatusBar } from '@/navigation/amberHeader';
import type { RootStackParamList } from '@/navigation/routes';
import { getItem, setItem } from '@/store/secureStorage';
import { REMEMBER_ME, REMEMBER_ME_EMAIL } from '@/store/storageKeys';
import { tw } from '@/utils/tw';

import {
  failedLoginOutcome,
  nextRememberMe,
  rememberMeWrites,
  storedRememberMe,
  isCredentialsRefusal,
  type FailedLoginOutcome,
  type LoginBanner,
  type RememberMe,
} from './loginFlow';
import { useSignIn } from './mutations';

type LoginForm = { email: string; password: string };

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Login'>;

/**
 * The sign-in result is judged by its content: an object with a truthy `error` counts as a
 * failure, so null, a plain string or `{ error: undefined }` does not.
 */
function isFailure(result: unknown): boolean {
  return (
    typeof result === 'object' && result !== null && Boolean((result as { error?: unknown }).error)
  );
}

/** Whether a refused sign-in belongs to a known parent who has no app account yet. */
async function lookUpFailedLogin(email: string): Promise<FailedLoginOutcome> {
  try {
    // The two look-ups do not depend on each other, so they run side by side; one rejection is
    // enough to reach the catch.
    const [parentRecord, appAccount] = await Promise.all([
      checkIfParentRecordExists(email),
      findByUsername(email),
    ]);
    return failedLoginOutcome(parentRecord.data?.emailExists, appAccount.data?.emailExists);
  } catch {
    // A failed look-up falls back to the ordinary refusal, so the caller gets an outcome in any
    // case and needs no catch of its own.
    return 'incorrectCredentials';
  }
}

export function Login() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  const scrollRef = useRef<ScrollView>(null);
  // Frozen at the first render, so a later change of the route params neither refills the field
  // nor runs the effect below again.
  const [initialEmail] = useState(() => route.params?.email);

  const signIn = useSignIn();
  const busy = signIn.isPending;
  const [banner, setBanner] = useState<LoginBanner>(null);
  // Null until the stored choice is known, and it stays null when the route brought an address.
  // The box is drawn unticked for both null and false.
  const [rememberMe, setRememberMe] = useState<RememberMe>(null);

  const { control, handleSubmit, reset, getValues, setValue } = useForm<LoginForm>({
    defaultValues: { email: initialEmail ?? '', password: '' },
  });

  // Must keep its identity: `useFocusEffect` runs its callback again when it changes, so a new
  // function per render would scroll the form up on each render.
  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, []);

  useFocusEffect(scrollToTop);

  // The remembered choice is read once, when the screen is created.
  useEffect(() => {
    // Storage answers later, so this flag keeps an answer that arrives after unmounting from
    // touching the form or the state.
    let alive = true;
    const getStoredRememberMe = async () => {
      // An address from the route wins over the remembered one. Storage is then not read, and a
      // sign-in from this screen is sent with `remember` false.
      if (initialEmail) return;
      let stored: string | null;
      try {
        stored = await getItem(REMEMBER_ME);
      } catch {
        if (alive) setRememberMe(false);
        return;
      }
      if (!storedRememberMe(stored)) {
        if (alive) setRememberMe(false);
        return;
      }
      // A failed read of the address has its own catch, because the choice itself was read and the
      // box must still end up ticked.
      try {
        const email = await getItem(REMEMBER_ME_EMAIL);
        if (alive) setValue('email', email ?? '');
      } catch {
        // the field stays as it is
      }
      if (alive) setRememberMe(true);
    };
    void getStoredRememberMe();
    return () => {
      alive = false;
    };
  }, [initialEmail, setValue]);

  const handleRememberMeChange = async () => {
    const next = nextRememberMe(rememberMe);
    try {
      // The writes run one after another and the state changes only after the last succeeded, so
      // the box never shows a choice that was not stored.
      for (const [key, value] of rememberMeWrites(next)) await setItem(key, value);
      setRememberMe(next);
    } catch {
      // the box keeps its previous value
    }
  };

  const handleLogin = async ({ email, password }: LoginForm) => {
    Keyboard.dismiss();
    setBanner(null);
    // `remember` is true only for a ticked box; the undecided null counts as no.
    const result = await signIn.mutateAsync({ email, password, remember: rememberMe === true });
    // A result without an error needs no step here, because the signed-in group replaces this
    // screen by itself.
    if (isFailure(result) && !isCredentialsRefusal(result)) {
      setBanner('unexpectedError');
      scrollToTop();
    } else if (isFailure(result)) {
      // Not awaited, so the button's spinner, which follows the sign-in mutation alone, has
      // already stopped while the look-ups run.
      void lookUpFailedLogin(email).then((outcome) => {
        // The user may have opened another screen meanwhile; a late outcome must not navigate away
        // from it.
        if (!navigation.isFocused()) return;
        if (outcome === 'existingParentWelcome') {
          setBanner(null);
          reset({ email: '', password: '' });
          navigation.navigate('RegistrationStack', { screen: 'ExistingParentWelcome' });
        } else {
          setBanner('incorrectCredentials');
          scrollToTop();
        }
      });
    }
  };
  // `handleSubmit` calls `handleLogin` only when the rules of both fields pass. The button and the
  // password field's return key share this function.
  const submitLogin = () => void handleSubmit(handleLogin)();

  const handleResetPassword = () => {
    setBanner(null);
    // With the box ticked the typed e-mail survives the trip to the reset flow; otherwise both
    // fields are emptied.
    reset({ email: rememberMe === true ? getValues('email') : '', password: '' });
    navigation.navigate('ForgotPasswordStack');
  };

  const handleCreateAccount = () => {
    setBanner(null);
    reset({ email: '', password: '' });
    navigation.navigate('RegistrationStack');
  };

  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      style={tw`flex-1 bg-chrome`}
      contentContainerStyle={tw`px-8 pt-8 pb-24`}
      testID="login-scroll"
    >
      <AmberStatusBar />
      <View style={tw`items-center mb-8`}>
        <Image
          source={RiveloLogo}
          style={{ width: 255, height: 95 }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Rivelo"
        />
      </View>

      {banner !== null && (
        <Alert color="red" customClasses="mb-6">
          {banner === 'incorrectCredentials'
            ? t('login.errors.incorrectCredentials')
            : t('common.errors.unexpectedError')}
        </Alert>
      )}

      <EmailField
        control={control}
        name="email"
        rules={loginEmailRules}
        labelClasses="text-white"
      />

      <Checkbox
        title="Remember me"
        checked={rememberMe === true}
        onChange={() => void handleRememberMeChange()}
        darkModeOnly
        containerClasses="mt-4 mb-6"
      />

      <FormSubmit.Provider value={busy ? undefined : submitLogin}>
        <PasswordField
          control={control}
          name="password"
          rules={loginPasswordRules}
          labelClasses="text-white"
          submitsForm
        />
      </FormSubmit.Provider>

      <View style={tw`items-start mt-2`}>
        <Button
          type="link"
          title={t('login.buttons.resetPassword')}
          onPress={handleResetPassword}
          customClasses="pl-0"
          textClasses="text-primary-light"
        />
      </View>

      <View style={tw`items-center mt-8`}>
        <Button
          title={t('common.buttons.logIn')}
          onPress={submitLogin}
          isLoading={busy}
          customClasses={SUBMIT_BUTTON}
        />
      </View>

      <View style={tw`flex-row flex-wrap items-center justify-center mt-8`}>
        <Text customClasses="text-cloud">{t('login.text.noAccountDescription')}</Text>
        <Button
          type="link"
          title={t('login.buttons.createAccount')}
          onPress={handleCreateAccount}
          textClasses="text-primary-light"
        />
      </View>

      <Text customClasses="text-center text-sm text-version-label mt-8">{`v${appVersion ?? ''}`}</Text>
    </ScrollView>
  );
}
