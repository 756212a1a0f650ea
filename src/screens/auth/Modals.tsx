/*
 * Hosts the messages shown on the root route "Modal". The route says what to show, through
 * `target` and `extraData`, while the modal context says how the header looks. A screen that wants
 * other header buttons therefore sets the context before it navigates here. The body is picked by
 * a switch, so a new message needs a new case there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, useColorScheme, View } from 'react-native';

import { Button } from '@/components/Button';
import { useModalContext } from '@/navigation/ModalProvider';
import type { RootStackParamList } from '@/navigation/routes';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { AccountCreatedModal } from './AccountCreatedModal';

function ModalContainer({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={tw`flex-1 bg-white dark:bg-chrome`}
      contentContainerStyle={tw`grow min-h-full p-6`}
    >
      {children}
    </ScrollView>
  );
}

/** The body that the route's `target` chooses; an unknown target has none. */
function ComponentToRender({ target, extraData }: { target: string; extraData: unknown }) {
  switch (target) {
    case 'AccountCreated':
      // `extraData` is untyped, so it is narrowed here: for this target a string is the e-mail
      // address, and other values are dropped instead of being handed on to Login.
      return <AccountCreatedModal email={typeof extraData === 'string' ? extraData : undefined} />;
    default:
      return null;
  }
}

/** The host of the root route "Modal". */
export function Modals() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Modal'>>();
  const { modalProps } = useModalContext();
  const dark = useColorScheme() === 'dark';
  // Only an explicit true hides the icon; without props, or without this field, the user can close
  // the modal.
  const hideBackBtn = modalProps?.hideBackBtn === true;
  const headerButtonRight = modalProps?.headerButtonRight ?? null;

  return (
    <ModalContainer>
      <View style={tw`flex-row items-center justify-between min-h-[30px] mb-4`}>
        {hideBackBtn ? (
          <View />
        ) : (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <Ionicons
              name="close-sharp"
              size={30}
              color={dark ? palette.primaryLight : palette.primary}
            />
          </Pressable>
        )}
        {headerButtonRight && (
          <Button type="link" title={headerButtonRight.title} onPress={headerButtonRight.onPress} />
        )}
      </View>
      <ComponentToRender target={route.params?.target ?? ''} extraData={route.params?.extraData} />
    </ModalContainer>
  );
}
