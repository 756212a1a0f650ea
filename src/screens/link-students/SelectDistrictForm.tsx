/*
 * Lets the parent type part of a district's name and pick from the matches. The list comes from
 * the flow store or, when that is empty, from the server, which then fills the store for later
 * visits. A keystroke updates the field at once and starts a debounced search; the search fades
 * the old rows out and only then swaps in the new ones, each with its own opacity value. A pick
 * marks the row, writes the district to the store and navigates to a target that also depends on
 * the parent's pending requests.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { getAllDistricts } from '@/api/getAllDistricts';
import { CardContainer } from '@/components/CardContainer';
import { FadingSelectionRows } from '@/components/FadingSelectionRows';
import { FailureBanner } from '@/components/FailureBanner';
import { LoadingContainer } from '@/components/LoadingContainer';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { t } from '@/i18n';
import { pendingStudentsQuery } from '@/store/sharedReads';
import { useQueryGate } from '@/store/useQueryGate';
import { logFailure } from '@/utils/log';
import { tw } from '@/utils/tw';
import { useDebounced } from '@/utils/useDebounced';

import {
  searchDistricts,
  SEARCH_PAUSE_MS,
  toDistrictRows,
  type DistrictRow,
} from './districtSearch';
import { updateLinkStudentProps, useLinkFlowStore } from './linkFlowStore';
import { districtPickTarget, pickDistrict } from './linkRules';
import type { LinkStudentsStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<LinkStudentsStackParamList, 'SelectDistrictForm'>;

/**
 * Shared by all animations here, because a value once driven natively can't be animated from
 * JavaScript again.
 */
const useNative = false;

/** The grey box shown when no district matches. */
function EmptyState({ opacity }: { opacity: Animated.Value | number }) {
  return (
    <Animated.View
      style={[tw`rounded-lg bg-cloud p-4 dark:bg-charcoal`, { opacity }]}
      pointerEvents="none"
    >
      <Text customClasses="text-center">
        {t('linkStudents.selectDistrictForm.text.emptyState')}
      </Text>
    </Animated.View>
  );
}

/** The parent finds the school district by part of its name and picks it. */
export function SelectDistrictForm() {
  const navigation = useNavigation<Navigation>();
  const storedDistricts = useLinkFlowStore((s) => s.linkStudentProps.districts);
  // Copied from the store once, at mount, with any earlier selection cleared. Later store changes
  // don't reach this state, so `loadDistricts` sets both.
  const [districts, setDistricts] = useState<DistrictRow[]>(() =>
    storedDistricts.map((d) => ({ ...d, selected: false })),
  );
  // With districts already in the store, the loading view is skipped.
  const [loading, setLoading] = useState(storedDistricts.length === 0);
  const [loadFailed, setLoadFailed] = useState(false);
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<DistrictRow[]>([]);
  // Matched to `results` by index, so the two must be set together.
  const [fades, setFades] = useState<Animated.Value[]>([]);
  const [noMatch, setNoMatch] = useState(false);
  // The initializer functions create these three values once and keep them across renders; a new
  // value per render would lose a running animation.
  const [emptyOpacity] = useState(() => new Animated.Value(0));
  const [headerOpacity] = useState(() => new Animated.Value(1));
  const [searchOffset] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(0);
  // True lets the next `showResults` fade its rows in; `selectItem` turns it off for one call.
  const entrance = useRef(true);
  // The opacity values of the rows now on screen. As a ref it gives the search the current ones
  // when the pause ends, not those of the render in which the key was pressed.
  const shown = useRef<Animated.Value[]>([]);

  const pendingEnabled = useQueryGate();
  // The screen doesn't wait for this query; until it answers, `pending.data` is undefined and a
  // pick goes on without it.
  const pending = useQuery({ ...pendingStudentsQuery, enabled: pendingEnabled });

  const loadDistricts = useCallback(() => {
    // Reads the store at call time, so the call made on each focus of the field stops here once a
    // list has arrived.
    if (useLinkFlowStore.getState().linkStudentProps.districts.length > 0) return;
    getAllDistricts()
      .then((response) => {
        // A response without data becomes an empty list, which leaves the store empty, and the
        // next focus asks again.
        const rows = toDistrictRows(response.data ?? []);
        updateLinkStudentProps({ districts: rows });
        setDistricts(rows);
        setLoadFailed(false);
      })
      .catch((failure: unknown) => {
        // The next focus of the field loads again.
        logFailure('District list failed', failure);
        setLoadFailed(true);
      })
      .finally(() => setLoading(false));
  }, []);

  useEffect(loadDistricts, [loadDistricts]);

  const showResults = useCallback(
    (rows: DistrictRow[], nothingFound: boolean) => {
      // The flag is read and set back straight away, so a pick suppresses the fade for its own
      // call only.
      const fromStart = entrance.current;
      entrance.current = true;
      // Rows start at 0 when they are to fade in, and at 1 when they are already visible and only
      // their marking changes.
      const values = rows.map(() => new Animated.Value(fromStart ? 0 : 1));
      shown.current = values;
      setResults(rows);
      setFades(values);
      setNoMatch(nothingFound);
      if (nothingFound) {
        Animated.timing(emptyOpacity, {
          toValue: 1,
          duration: 150,
          useNativeDriver: useNative,
        }).start();
      } else {
        // Back to 0, so the box fades in afresh the next time nothing matches.
        emptyOpacity.setValue(0);
      }
      // Three rows start at 0, 40 and 80 ms and are all visible after 280 ms.
      if (fromStart) {
        Animated.stagger(
          40,
          values.map((v) =>
            Animated.timing(v, { toValue: 1, duration: 200, useNativeDriver: useNative }),
          ),
        ).start();
      }
    },
    [emptyOpacity],
  );

  const runSearch = useDebounced((rows: DistrictRow[], text: string) => {
    const found = searchDistricts(rows, text);
    const exits = shown.current.map((v) =>
      Animated.timing(v, { toValue: 0, duration: 200, useNativeDriver: useNative }),
    );
    // The new rows wait for the last exit: three old rows take 2 × 50 + 200 = 300 ms. With no rows
    // on screen the callback runs at once.
    Animated.stagger(50, exits).start(() => showResults(found.results, found.noMatch));
  }, SEARCH_PAUSE_MS);

  // The field rises to the top while it is used, and the heading fades out of its way.
  const handleFocus = () => {
    loadDistricts();
    // The heading fades during the first 300 ms while the field sets off at 100 ms and arrives at
    // 500 ms. The offset is the measured heading height made negative, so a heading of 120 moves
    // the field up by 120.
    Animated.parallel([
      Animated.timing(headerOpacity, { toValue: 0, duration: 300, useNativeDriver: useNative }),
      Animated.sequence([
        Animated.delay(100),
        Animated.timing(searchOffset, {
          toValue: -headerHeight,
          duration: 400,
          useNativeDriver: useNative,
        }),
      ]),
    ]).start();
  };

  const handleBlur = () => {
    // The reverse order: the field starts down first and the heading returns from 200 to 500 ms.
    Animated.parallel([
      Animated.timing(searchOffset, { toValue: 0, duration: 400, useNativeDriver: useNative }),
      Animated.sequence([
        Animated.delay(200),
        Animated.timing(headerOpacity, { toValue: 1, duration: 300, useNativeDriver: useNative }),
      ]),
    ]).start();
  };

  const handleChange = (text: string) => {
    setSearch(text);
    // The list is passed along, so the search uses the districts known at this keystroke.
    runSearch(districts, text);
  };

  const selectItem = (value: number) => {
    // The full list is tried first, then the rows on screen; an ID found in neither is ignored.
    const row = districts.find((d) => d.value === value) ?? results.find((d) => d.value === value);
    if (!row) return;
    // Must come before `showResults`, which reads the flag; otherwise the visible rows would blink
    // out and fade in again on every pick.
    entrance.current = false;
    showResults(
      results.map((r) => ({ ...r, selected: r.value === value })),
      noMatch,
    );
    // Read from the store at the moment of the pick, and written back before navigating, so the
    // next screen finds the district in place.
    const { linkStudentProps, setLinkStudentProps } = useLinkFlowStore.getState();
    setLinkStudentProps(pickDistrict(linkStudentProps, row));
    navigation.navigate(districtPickTarget(row, pending.data));
  };

  // Hides the search field until the first load settles, whether it succeeds or fails; a failure
  // then shows as a banner above the results.
  if (loading) {
    return (
      <CardContainer scrollViewClasses="bg-white dark:bg-chrome">
        <LoadingContainer />
      </CardContainer>
    );
  }

  // Opacity and `translateY` don't change the layout, so the measured heading height stays right
  // while both animations run.
  return (
    <CardContainer scrollViewClasses="p-8 bg-white dark:bg-chrome">
      <Animated.View
        style={{ opacity: headerOpacity }}
        onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
      >
        <Text customClasses="mb-2 text-2xl leading-8 font-bold" accessibilityRole="header">
          {t('linkStudents.selectDistrictForm.text.title')}
        </Text>
        <Text customClasses="mb-6 text-muted dark:text-silver">
          {t('linkStudents.selectDistrictForm.text.descriptionP1')}
          <Text customClasses="font-bold text-muted dark:text-silver">
            {t('linkStudents.selectDistrictForm.text.descriptionP2')}
          </Text>
          {t('linkStudents.selectDistrictForm.text.descriptionP3')}
        </Text>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateY: searchOffset }] }}>
        <Text customClasses="mb-1 font-semibold">
          {t('linkStudents.selectDistrictForm.inputs.districtAutocomplete.label')}
        </Text>
        <TextInput
          placeholder={t('linkStudents.selectDistrictForm.inputs.districtAutocomplete.placeholder')}
          accessibilityLabel={t(
            'linkStudents.selectDistrictForm.inputs.districtAutocomplete.label',
          )}
          value={search}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          autoCorrect={false}
        />
        <Text customClasses="mt-1 mb-4 text-sm text-muted dark:text-silver">
          {t('linkStudents.selectDistrictForm.inputs.districtAutocomplete.helpText')}
        </Text>
        {loadFailed ? <FailureBanner customClasses="mb-4" /> : null}
        <View>
          {noMatch ? <EmptyState opacity={emptyOpacity} /> : null}
          <FadingSelectionRows rows={results} fades={fades} onPress={selectItem} />
        </View>
      </Animated.View>
    </CardContainer>
  );
}
