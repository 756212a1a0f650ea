/**
 * The bare app of `npm run bench`: the app's SDK and the libraries it runs on,
 * each imported the ordinary way and used once, on one screen. With the sign-in
 * the bench stores, it makes the same start-up round trips as the app (version,
 * token check, refresh, then the students with the pending students) and draws
 * one row per student.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { create as createHttp } from 'axios';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';
import * as Linking from 'expo-linking';
import { getLocales } from 'expo-localization';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { StatusBar } from 'expo-status-bar';
import { Tokenizer } from 'htmlparser2';
import { I18n } from 'i18n-js';
import { jwtDecode } from 'jwt-decode';
import { useEffect } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useForm } from 'react-hook-form';
import { FlatList, Text, TextInput, View } from 'react-native';
import { Masks, useMaskedInputProps } from 'react-native-mask-input';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { create as createTw } from 'twrnc';
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { NativeOnly } from './NativeOnly';

// The footer in Students parses with an explicit 'MM/DD/YYYY' pattern, which dayjs heeds only with
// this plugin; without it the pattern is ignored and the text goes to the Date parser.
dayjs.extend(customParseFormat);
const tw = createTw();
const i18n = new I18n({ en: { students: 'Students' } });
i18n.locale = getLocales()[0]?.languageCode ?? 'en';
i18n.enableFallback = true;
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldPlaySound: false,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  }),
});
/**
 * In a browser '/api' is relative to the page's own origin. Each call through this client carries
 * the key header, so callers add only their bearer token.
 */
const http = createHttp({
  baseURL: '/api',
  headers: { 'x-api-key': process.env.EXPO_PUBLIC_API_KEY ?? '' },
});
const session = z.object({ token: z.string(), tokenExpiration: z.string() });
const students = z.array(z.object({ id: z.number(), firstName: z.string(), lastName: z.string() }));

/**
 * Strips tags by collecting only what the tokenizer reports as text. The whole string goes in with
 * one write, so the reported offsets index straight into html: '<p>Bus <b>12</b></p>' yields the
 * slices 3 to 7, 'Bus ', and 10 to 12, '12', joined as 'Bus 12'.
 */
function plainText(html: string) {
  let out = '';
  const skip = () => undefined;
  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      ontext: (start, end) => (out += html.slice(start, end)),
      ontextentity: (codepoint) => (out += String.fromCodePoint(codepoint)),
      onattribdata: skip,
      onattribentity: skip,
      onattribend: skip,
      onattribname: skip,
      oncdata: skip,
      onclosetag: skip,
      oncomment: skip,
      ondeclaration: skip,
      onend: skip,
      onopentagend: skip,
      onopentagname: skip,
      onprocessinginstruction: skip,
      onselfclosingtag: skip,
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  return out;
}

type Auth = { token: string | null; setToken: (token: string) => void };
/**
 * The token stays null until start() has a refreshed one. start() writes it through getState(),
 * outside any component, and the subscription in Students then redraws and turns its queries on.
 */
const useAuth = create<Auth>((set) => ({ token: null, setToken: (token) => set({ token }) }));
const usePrefs = create<{ seen: boolean }>()(
  persist<{ seen: boolean }>(() => ({ seen: false }), { name: 'bench-prefs' }),
);

/**
 * Entries are JSON text, so a stored token must carry its quotes. A missing entry becomes the text
 * 'null' and parses to null.
 */
const stored = (name: string) => JSON.parse(localStorage.getItem(`app-store_${name}`) ?? 'null');

/**
 * The calls run one after another, and a failure in any of them but the SecureStore read ends the
 * sequence before setToken, leaving the student queries off.
 */
async function start() {
  await http.get('/appsettings/app-version');
  const token: string = stored('token');
  // Throws on a missing or malformed token, so the authenticated calls below are not made with
  // one.
  jwtDecode(token);
  await SecureStore.getItemAsync('bench').catch(() => null);
  const bearer = { Authorization: `Bearer ${token}` };
  await http.get('/user/check-jwt', { headers: bearer });
  const answer = await http.post('/user/refresh', {
    token,
    refreshToken: stored('refreshToken'),
  });
  useAuth.getState().setToken(session.parse(answer.data).token);
}

function Students() {
  const token = useAuth((s) => s.token);
  const seen = usePrefs((s) => s.seen);
  // Reads 'Bearer null' until the token is refreshed, but is not sent then: both queries wait for
  // a non-null token.
  const headers = { Authorization: `Bearer ${token}` };
  const list = useQuery({
    queryKey: ['students'],
    enabled: token !== null,
    queryFn: async () => students.parse((await http.get('/parent/all-students', { headers })).data),
  });
  useQuery({
    queryKey: ['pending'],
    enabled: token !== null,
    queryFn: async () => (await http.get('/user/pending-students', { headers })).data,
  });
  const { register } = useForm<{ name: string }>();
  register('name');
  const phone = useMaskedInputProps({
    value: '',
    onChangeText: () => undefined,
    mask: Masks.USA_PHONE,
  });
  // Until the students arrive, data is undefined and the list is empty, but the footer is still
  // drawn. Its date is read as January 5 and printed as '1/5/2026'; the line with the UUID's
  // length starts '36 Bus 12'.
  return (
    <FlatList
      data={list.data ?? []}
      keyExtractor={(s) => String(s.id)}
      renderItem={({ item }) => (
        <View style={tw`flex-row items-center p-4`}>
          <Ionicons name="person-circle-outline" size={24} />
          <MaterialIcons name="chevron-right" size={24} />
          <Text>{`${item.firstName} ${item.lastName}`}</Text>
        </View>
      )}
      ListFooterComponent={
        <View>
          <Text>{`${dayjs('01/05/2026', 'MM/DD/YYYY').format('M/D/YYYY')} ${Constants.expoConfig?.version ?? ''}`}</Text>
          <Text>{Linking.createURL('/')}</Text>
          <Text>{`${randomUUID().length} ${plainText('<p>Bus <b>12</b></p>')} ${seen}`}</Text>
          <TextInput {...phone} />
          <NativeOnly />
        </View>
      }
    />
  );
}

/**
 * The navigators and the query client are made once, outside the components: made during a render,
 * they would be new each time, remounting the screens and losing the cached answers.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const queryClient = new QueryClient();

function StudentsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Students" component={Students} options={{ title: i18n.t('students') }} />
    </Stack.Navigator>
  );
}

export default function App() {
  useEffect(() => {
    void start();
  }, []);
  // The query provider has to enclose the navigator because Students calls useQuery. The error
  // boundary shows its fallback for errors thrown while rendering, not for a rejected call inside
  // start().
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <ErrorBoundary fallback={<Text>Failed</Text>}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="StudentsStack" component={StudentsStack} />
            </Tabs.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </ErrorBoundary>
      <Toast />
    </SafeAreaProvider>
  );
}
