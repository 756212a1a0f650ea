/*
 * Shows a student's changes of one category as a paged list, with a switch between active and
 * inactive ones and a button to add another. The switch state is part of the query options, so
 * flipping it moves the screen to the other list's data. usePagedList turns the query into the
 * props ListContainer spreads, and a tapped row opens the detail route, which can find the change
 * in the pages loaded here.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { DismissalException } from '@/api/types';
import { Button } from '@/components/Button';
import { StudentActivityEmptyStateIllustration } from '@/components/images';
import { ListContainer } from '@/components/ListContainer';
import { PagedListEmpty, PagedListEnd } from '@/components/PagedListStates';
import { Text } from '@/components/Text';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { usePagedList } from '@/components/usePagedList';
import { t } from '@/i18n';
import { useQueryGate } from '@/store/useQueryGate';
import { useStudentFirstName } from '@/store/useStudentFirstName';
import { tw } from '@/utils/tw';

import { ATTENDANCE, DISMISSAL, type ChangeCategory } from './categories';
import { ExceptionListItem } from './changeViews';
import { changeListQuery } from './queries';
import type { ChangesParamList } from './routes';

// A row's card (type, status, dates) with the gap below it.
const ROW_HEIGHT = 112;

/**
 * Shared by the bar with the switch and the bar with the add button; each adds its own border
 * side.
 */
const BAR = 'flex-row items-center bg-white px-4 py-3 dark:bg-chrome';

function ChangeList({ category }: { category: ChangeCategory }) {
  const navigation = useNavigation<NavigationProp<ChangesParamList>>();
  const { params } = useRoute<RouteProp<ChangesParamList, 'AttendanceChanges'>>();
  const { studentId } = params;
  const studentFirstName = useStudentFirstName(params);
  const [showInactive, setShowInactive] = useState(false);

  const enabled = useQueryGate();
  // The gate controls both the first load and the refetch on focus, so a closed gate keeps this
  // query quiet in either case.
  const query = useInfiniteQuery({
    ...changeListQuery(category, studentId, showInactive),
    enabled,
    refetchOnWindowFocus: enabled,
  });
  const list = usePagedList(query);

  // The id is stored under the category's own parameter name, the same key ChangeDetail reads it
  // back with. The computed key is why the cast is needed: the compiler cannot match it to one
  // route's parameters.
  const openChange = useCallback(
    (change: DismissalException) =>
      navigation.navigate(category.detailRoute, {
        [category.detailIdParam]: change.id,
        studentId,
      } as never),
    [navigation, category, studentId],
  );
  // A stable function lets the list avoid redrawing its rows when only other state of the screen
  // has changed.
  const renderItem = useCallback<ListRenderItem<DismissalException>>(
    ({ item }) => <ExceptionListItem exception={item} handleNavigation={openChange} />,
    [openChange],
  );
  // Both elements depend on the category alone, so flipping the switch hands the list the same end
  // and empty elements as before.
  const footers = useMemo(
    () => ({
      end: <PagedListEnd text={t(category.texts.list.endOfList)} />,
      empty: (
        <PagedListEmpty
          image={StudentActivityEmptyStateIllustration}
          text={t(category.texts.list.noRecentExceptions)}
        />
      ),
    }),
    [category],
  );

  return (
    <View style={tw`flex-1 bg-page dark:bg-page-dark`}>
      <View style={tw.style(BAR, 'justify-between border-b border-cloud dark:border-charcoal')}>
        <Text customClasses="font-semibold">{t(category.texts.list.showInactive)}</Text>
        <ToggleSwitch
          value={showInactive}
          onValueChange={setShowInactive}
          accessibilityLabel={t(category.texts.list.showInactive)}
        />
      </View>
      <ListContainer
        {...list}
        renderItem={renderItem}
        testID="changes-list"
        rowHeight={ROW_HEIGHT}
        listEndComponent={footers.end}
        emptyState={footers.empty}
      />
      <View style={tw.style(BAR, 'border-t border-cloud pb-6 dark:border-charcoal')}>
        <Button
          customClasses="flex-1"
          title={t(category.texts.list.addButton)}
          onPress={() =>
            navigation.navigate(category.addRoute, { studentId, studentFirstName } as never)
          }
        />
      </View>
    </View>
  );
}

/**
 * Passing an imported constant keeps the category's identity fixed, which the memoised callbacks
 * above rely on.
 */
export function AttendanceChanges() {
  return <ChangeList category={ATTENDANCE} />;
}

export function DismissalChanges() {
  return <ChangeList category={DISMISSAL} />;
}
