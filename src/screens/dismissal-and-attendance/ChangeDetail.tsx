/*
 * Draws one dismissal or attendance change and lets a removable one be cancelled. useChange first
 * looks for the change in the list pages the cache already holds, then walks the detail's own
 * paged query, and returns the change together with a flag for a search that ended without it.
 * ChangeDetail draws from those two values, and its button goes through a confirmation alert to
 * the cancel mutation. One piece of state runs the other way: the mutation's callback sets
 * leaving, which goes back into useChange as paused and switches the detail's query off.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { FailureBanner } from '@/components/FailureBanner';
import { DateMultipleDaysIcon, DateSingleDayIcon } from '@/components/images';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { useQueryGate } from '@/store/useQueryGate';
import { showAlert } from '@/utils/alert';
import { logFailure } from '@/utils/log';
import { showSuccessToast } from '@/utils/toast';
import { tw } from '@/utils/tw';

import { ATTENDANCE, DISMISSAL, type ChangeCategory } from './categories';
import { changeDates, isRemovable, scheduledDays } from './changeFacts';
import { ExceptionHeader, ScheduleDayBadge } from './changeViews';
import { useCancelChange } from './mutations';
import { changeDetailQuery, changeListQuery, findChange } from './queries';
import type { ChangesParamList } from './routes';

/**
 * The change with this id from every page already loaded, the two lists' and
 * the detail's own; only when it is in none does the detail page on its own.
 */
function useChange(
  category: ChangeCategory,
  studentId: number,
  changeId: number | undefined,
  paused: boolean,
) {
  const gate = useQueryGate();
  // With enabled false this hook only observes the cache: it sees pages the list screen has loaded
  // and redraws when they change, but starts no request of its own. The options must come from the
  // same changeListQuery call as in ChangeList, or the two would not share an entry.
  const active = useInfiniteQuery({
    ...changeListQuery(category, studentId, false),
    enabled: false,
  });
  const inactive = useInfiniteQuery({
    ...changeListQuery(category, studentId, true),
    enabled: false,
  });
  const inLists = findChange([active.data, inactive.data], changeId);
  // The detail's own query is the fallback. With the change already in a loaded list, inLists is
  // set and nothing is requested; with neither list holding it, an open gate and paused false, the
  // first page is fetched.
  const enabled = gate && !inLists && !paused;
  const own = useInfiniteQuery({
    ...changeDetailQuery(category, studentId),
    enabled,
    refetchOnWindowFocus: enabled,
  });
  const found = inLists ?? findChange([own.data], changeId);

  const { hasNextPage, isFetching, fetchNextPage, isSuccess } = own;
  // Another page is wanted only after a successful fetch that did not contain the id. For a change
  // on the third page, this is true after pages one and two, and turns false once page three
  // brings it in.
  const searching = enabled && !found && isSuccess && hasNextPage;
  useEffect(() => {
    // Waiting for isFetching to drop keeps page requests from overlapping. It is also a
    // dependency, so the end of one fetch reruns the effect and asks for the next page while the
    // search still goes on.
    if (searching && !isFetching) void fetchNextPage();
  }, [searching, isFetching, fetchNextPage]);

  // The change stays drawn while a refetch moves it between the lists.
  const [last, setLast] = useState(found);
  // Setting state during render makes React redo this component at once, before its children. The
  // comparison ends that loop, so findChange has to give back the same object as long as the data
  // is unchanged.
  if (found && found !== last) setLast(found);
  // A change counts as lost only when an enabled search has failed or run out of pages, and
  // nothing was ever found. With the gate closed or the query paused it stays false, so the screen
  // does not show a failure for a search that is not running.
  const lost = !found && !last && enabled && (own.isError || (isSuccess && !hasNextPage));
  return { change: found ?? last, lost };
}

function ChangeDetail({ category }: { category: ChangeCategory }) {
  const navigation = useNavigation<NavigationProp<ChangesParamList>>();
  const { params } =
    useRoute<RouteProp<ChangesParamList, 'AttendanceChange' | 'DismissalChange'>>();
  const studentId = params.studentId;
  // The name of the id parameter comes from the category, so it is looked up by key. Partial keeps
  // a missing id visible to the type checker as undefined.
  const changeId = (params as Partial<Record<ChangeCategory['detailIdParam'], number>>)[
    category.detailIdParam
  ];
  const [leaving, setLeaving] = useState(false);
  const { change, lost } = useChange(category, studentId, changeId, leaving);
  // Once cancelled, the detail asks nothing more while the lists are marked stale.
  const cancel = useCancelChange(category, studentId, () => setLeaving(true));
  const busy = cancel.isPending;
  // The callbacks below depend on this function rather than on the whole mutation result, so a
  // change of isPending alone need not rebuild them.
  const cancelChange = cancel.mutateAsync;

  // Awaiting the mutation puts the toast and the step back after a confirmed success. A failure is
  // logged and shown in an alert, and the early return leaves the user on the change, free to try
  // again.
  const handleDeactivate = useCallback(async () => {
    try {
      await cancelChange(changeId);
    } catch (failure) {
      logFailure('Cancelling the change failed', failure);
      showAlert(
        t('common.alerts.unexpectedError.title'),
        t('common.alerts.unexpectedError.message'),
      );
      return;
    }
    showSuccessToast(t(category.texts.detail.cancelSuccessMessage));
    navigation.goBack();
  }, [cancelChange, changeId, category, navigation]);

  // Nothing is sent from here directly: the first alert button carries no handler, and only the
  // second one starts handleDeactivate.
  const handleConfirmDeactivate = useCallback(() => {
    const texts = category.texts.detail;
    showAlert(t(texts.confirmRemoveTitle), t(texts.confirmRemoveMessage), [
      { text: t('common.buttons.noGoBack'), style: 'cancel' },
      { text: t(texts.confirmRemoveSubmit), onPress: () => void handleDeactivate() },
    ]);
  }, [category, handleDeactivate]);

  // Nothing is drawn while the search is still under way or held back; the banner appears only
  // once the search is over.
  if (!change) {
    return lost ? <FailureBanner /> : null;
  }

  const texts = category.texts.detail;
  // A recurrence of 0 picks the single-day icon and the one-time label; any other value picks the
  // multiple-days icon and the recurring label.
  const oneTime = change.recurrence === 0;
  const days = scheduledDays(change);
  return (
    <View style={tw`flex-1`}>
      <ExceptionHeader status={change.status} labels={category.texts.statusLabels} />
      <CardContainer>
        <View style={tw`bg-snow px-4 py-5 dark:bg-band-dark`}>
          <Text customClasses="mb-3 text-2xl font-semibold">{change.exceptionTypeName}</Text>
          <View style={tw`flex-row`}>
            <View style={tw`flex-1 pr-2`}>
              <Text customClasses="text-sm text-neutral dark:text-silver">
                {t('common.labels.scheduledFor')}
              </Text>
              <Text customClasses="font-semibold">
                {changeDates(change.dtEffectiveFrom, change.dtEffectiveTo)}
              </Text>
              {days.length > 0 ? (
                <View style={tw`flex-row flex-wrap`}>
                  {days.map((day) => (
                    <ScheduleDayBadge key={day} day={day} />
                  ))}
                </View>
              ) : null}
            </View>
            <View style={tw`items-center`}>
              <Image
                source={oneTime ? DateSingleDayIcon : DateMultipleDaysIcon}
                style={{ width: 48, height: 48 }}
              />
              <Text customClasses="mt-1 text-sm">
                {t(oneTime ? texts.oneTime : texts.recurring)}
              </Text>
            </View>
          </View>
        </View>
        <View style={tw`px-4 py-5`}>
          {change.notes ? (
            <View style={tw`mb-5 min-h-[140px] rounded-lg bg-amber-tint p-4`}>
              <Text customClasses="mb-1 font-semibold text-amber-text dark:text-amber-text">
                {t(texts.notes)}
              </Text>
              <Text customClasses="text-charcoal dark:text-charcoal">{change.notes}</Text>
            </View>
          ) : null}
          {isRemovable(change.status) ? (
            <Button
              type="danger"
              fullWidth
              customClasses="mb-5"
              title={t(texts.removeButton)}
              isLoading={busy}
              onPress={handleConfirmDeactivate}
            />
          ) : null}
          <Text customClasses="text-sm text-neutral dark:text-silver">
            {t(texts.createdBy)} {change.createdBy ?? ''}
          </Text>
        </View>
      </CardContainer>
    </View>
  );
}

/**
 * A stack navigator mounts its screens without custom props, so the category is bound here.
 */
export function AttendanceChange() {
  return <ChangeDetail category={ATTENDANCE} />;
}

export function DismissalChange() {
  return <ChangeDetail category={DISMISSAL} />;
}
