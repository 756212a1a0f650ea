/*
 * Loads the district list once on mount, then filters it on the device as the user types. Typing
 * goes through a debounced `search`, which fades the old rows out before `showResults` puts the
 * new ones in with fresh fade values. The shown rows live both in state, for rendering, and in a
 * ref, for the next fade out. A pick updates the store first, then the device, and closes the
 * sheet after both.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { getAllDistricts } from '@/api/getAllDistricts';
import { FadingSelectionRows } from '@/components/FadingSelectionRows';
import { FailureBanner } from '@/components/FailureBanner';
import { LoadingContainer } from '@/components/LoadingContainer';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { t } from '@/i18n';
import { setSecureIsdId } from '@/push/installation';
import {
  markPicked,
  searchDistricts,
  SEARCH_PAUSE_MS,
  toDistrictRows,
  type DistrictRow,
} from '@/screens/link-students/districtSearch';
import { useAppStore } from '@/store/appStore';
import { logFailure } from '@/utils/log';
import { tw } from '@/utils/tw';
import { useDebounced } from '@/utils/useDebounced';

import type { AccountStackParamList } from './routes';

/**
 * The two arrays run in parallel: `fades[i]` is the opacity of `rows[i]`, so they must be replaced
 * together.
 */
type Shown = { rows: DistrictRow[]; fades: Animated.Value[] };

/** Fades rows out one after the other, then calls `done`. */
function fadeOut(values: Animated.Value[], done: () => void) {
  // With no rows on screen there is nothing to wait for, so the first search shows its results at
  // once.
  if (values.length === 0) {
    done();
    return;
  }
  // Rows start 50 ms apart and take 200 ms each: three rows start at 0, 50 and 100 ms, and `done`
  // runs after about 300 ms.
  Animated.stagger(
    50,
    values.map((v) => Animated.timing(v, { toValue: 0, duration: 200, useNativeDriver: false })),
  ).start(() => done());
}

function fadeIn(values: Animated.Value[]) {
  Animated.stagger(
    40,
    values.map((v) => Animated.timing(v, { toValue: 1, duration: 200, useNativeDriver: false })),
  ).start();
}

/** The header slides away while the field has the focus, so the results have room. */
function useFocusLayout() {
  // Kept in a ref because measuring the header need not cause a render; the height is read when
  // the field gets the focus.
  const headerHeight = useRef(0);
  // The initialiser runs once, so the same animated value lasts through all renders.
  const [headerOpacity] = useState(() => new Animated.Value(1));
  const [searchOffset] = useState(() => new Animated.Value(0));
  const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
    Animated.timing(value, { toValue, duration, delay, useNativeDriver: false });
  // The header fades from 0 to 300 ms while the search part moves up from 100 to 500 ms. With a
  // header 120 high it ends at -120, covering the room the header took.
  const handleFocus = () =>
    Animated.parallel([
      timing(headerOpacity, 0, 300),
      timing(searchOffset, -headerHeight.current, 400, 100),
    ]).start();
  // The reverse order: the search part moves down first, and the header starts to appear 200 ms
  // later, both ending at about 500 ms.
  const handleBlur = () =>
    Animated.parallel([timing(searchOffset, 0, 400), timing(headerOpacity, 1, 300, 200)]).start();
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  };
  return { onHeaderLayout, headerOpacity, searchOffset, handleFocus, handleBlur };
}

/**
 * The district search of a user without a district, inside the account
 * screen's sheet. A pick becomes the user's district for help, is kept on the
 * device, closes the sheet and opens help.
 */
export function SelectDistrictModalForm({ setModal }: { setModal: (visible: boolean) => void }) {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  // Null means not loaded yet; an empty array is a loaded list without districts.
  const [districts, setDistricts] = useState<DistrictRow[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [text, setText] = useState('');
  // The shown rows, each with its own fade.
  const [shown, setShown] = useState<Shown>({ rows: [], fades: [] });
  // Lets `search` reach the current fades without depending on `shown`, which would give it a new
  // identity with every result.
  const shownRef = useRef<Shown>(shown);
  const [emptyOpacity] = useState(() => new Animated.Value(0));
  const [noMatch, setNoMatch] = useState(false);
  const layout = useFocusLayout();

  useEffect(() => {
    // Turned false on unmount, so an answer that arrives after the sheet is gone sets no state.
    let live = true;
    getAllDistricts()
      .then((response) => {
        // An answer without data counts as an empty list, so the form appears instead of loading
        // forever.
        if (live) setDistricts(toDistrictRows(response.data ?? []));
      })
      .catch((failure) => {
        logFailure('District list failed', failure);
        // Closing the sheet and opening it again loads the list anew.
        if (live) setLoadFailed(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const showResults = useCallback((rows: DistrictRow[], animate: boolean) => {
    // Animated rows start at 0 and are faded in; the others start at 1 and are visible straight
    // away.
    const next = { rows, fades: rows.map(() => new Animated.Value(animate ? 0 : 1)) };
    shownRef.current = next;
    setShown(next);
    if (animate) fadeIn(next.fades);
  }, []);

  const search = useCallback(
    (rows: DistrictRow[], typed: string) => {
      // Results are worked out before the fade, but applied in its callback, so the old rows stay
      // until they have faded.
      const { results, noMatch: nothingFound } = searchDistricts(rows, typed);
      fadeOut(shownRef.current.fades, () => {
        showResults(results, true);
        setNoMatch(nothingFound);
        if (nothingFound) {
          Animated.timing(emptyOpacity, {
            toValue: 1,
            duration: 150,
            useNativeDriver: false,
          }).start();
        } else {
          // Back to 0 without animation, so the not-found text fades in from nothing the next
          // time.
          emptyOpacity.setValue(0);
        }
      });
    },
    [emptyOpacity, showResults],
  );

  const runSearch = useDebounced(search, SEARCH_PAUSE_MS);

  const handleChange = (typed: string) => {
    setText(typed);
    // The field is rendered once the list is there, so this check mainly narrows the type for
    // `runSearch`.
    if (!districts) return;
    runSearch(districts, typed);
  };

  const selectItem = async (value: number) => {
    // Redrawn without animation: the rows are already visible and just the mark changes.
    showResults(markPicked(shown.rows, value), false);
    useAppStore.getState().setUser((current) => ({ ...current, isdId: value }));
    try {
      await setSecureIsdId(String(value));
    } catch (failure) {
      logFailure('The district for help could not be kept', failure);
      // When the device cannot keep the district, the sheet stays open and help is not opened.
      return;
    }
    setModal(false);
    navigation.navigate('HelpStack');
  };

  // Stands below all the hooks, since React needs them to run in the same order on every render. A
  // failed load leaves `districts` null, so `loadFailed` decides between banner and loading.
  if (!districts) return loadFailed ? <FailureBanner /> : <LoadingContainer />;

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Animated.View style={{ opacity: layout.headerOpacity }} onLayout={layout.onHeaderLayout}>
        <Text customClasses="mb-2 text-2xl leading-8 font-bold" accessibilityRole="header">
          {t('main.account.selectDistrictModal.title')}
        </Text>
        <Text customClasses="mb-6">{t('main.account.selectDistrictModal.description')}</Text>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateY: layout.searchOffset }] }}>
        <Text customClasses="mb-1 font-semibold">
          {t('main.account.selectDistrictModal.searchLabel')}
        </Text>
        <TextInput
          value={text}
          onChangeText={handleChange}
          placeholder={t('main.account.selectDistrictModal.searchPlaceholder')}
          autoCorrect={false}
          onFocus={layout.handleFocus}
          onBlur={layout.handleBlur}
        />
        <Text customClasses="mt-2 text-sm text-muted dark:text-silver">
          {t('main.account.selectDistrictModal.searchHelpText')}
        </Text>
        <View style={tw`mt-4 rounded-lg bg-page p-3 dark:bg-page-dark`}>
          <View style={tw`min-h-[200px]`}>
            {noMatch && (
              <Animated.View pointerEvents="none" style={[tw`p-4`, { opacity: emptyOpacity }]}>
                <Text customClasses="text-center">
                  {t('linkStudents.selectDistrictForm.text.emptyState')}
                </Text>
              </Animated.View>
            )}
            <FadingSelectionRows rows={shown.rows} fades={shown.fades} onPress={selectItem} />
          </View>
        </View>
      </Animated.View>
    </ScrollView>
  );
}
