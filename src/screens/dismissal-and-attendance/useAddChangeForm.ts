/*
 * Holds what the add form needs from opening to a successful submission. The queried change types
 * and the student's routes become picker options; the field values live in react-hook-form, while
 * the recurrence, week days, chosen type and banner are plain state beside it. On submit the two
 * halves are joined into one new change and sent through the create mutation, and the caller's
 * callback runs only after that has resolved.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { DismissalExceptionType } from '@/api/types';
import { t } from '@/i18n';
import { logFailure } from '@/utils/log';
import { showSuccessToast } from '@/utils/toast';

import type { ChangeCategory } from './categories';
import {
  buildNewChange,
  carriedEndDate,
  changeFieldRules,
  changeFormDefaults,
  missesWeekDay,
  nextSelectedType,
  routeOptions,
  serverMessage,
  shownParts,
  typeOptions,
  type ChangeFormValues,
  type Recurrence,
} from './changeBody';
import { useCreateChange } from './mutations';
import { changeTypesQuery } from './queries';
import { useStudent } from './useStudent';

/** The options of the type and route pickers: the category's types, the student's routes home. */
function useChangeChoices(category: ChangeCategory, studentId: number) {
  const student = useStudent(studentId).data;
  const routes = useMemo(
    () => routeOptions(student, category.offersUnknownRoute),
    [student, category],
  );
  const typesQuery = useQuery(changeTypesQuery(studentId));
  // The fallback sits inside the memo so that one empty array is kept while no data is there; a
  // new one at each render would make the options below be worked out again every time.
  const types = useMemo(() => typesQuery.data ?? [], [typesQuery.data]);
  const options = useMemo(() => typeOptions(types, category.id), [types, category]);
  return { types, options, routes, typesFailed: typesQuery.isError };
}

/**
 * The add form's state: the fields, the recurrence and its week days, the
 * chosen type, and the submission, which says how it went and calls
 * `onCreated` once the change is made.
 */
export function useAddChangeForm(
  category: ChangeCategory,
  studentId: number,
  onCreated: () => void,
) {
  const texts = category.texts.add;
  const choices = useChangeChoices(category, studentId);
  const rules = useMemo(() => changeFieldRules(texts), [texts]);

  // The lazy initialiser fixes the opening time once, so later renders build the defaults from the
  // same moment.
  const [openedAt] = useState(() => new Date());
  const { control, handleSubmit, setValue } = useForm<ChangeFormValues>({
    defaultValues: changeFormDefaults(openedAt),
  });
  const [recurrence, setRecurrence] = useState<Recurrence>('single');
  const [weekDays, setWeekDays] = useState<string[]>([]);
  // Records only that a submission was stopped for want of a week day. The message also needs
  // weekDays to be empty, so picking a day hides it without this flag being reset.
  const [dayMessage, setDayMessage] = useState(false);
  const [selectedType, setSelectedType] = useState<DismissalExceptionType | undefined>();
  const create = useCreateChange(category);
  const [banner, setBanner] = useState<string | null>(null);

  const [startDate, endDate] = useWatch({ control, name: ['startDate', 'endDate'] });
  // A carried end date changes a dependency, so the effect runs once more after its own setValue
  // and settles when there is nothing left to carry.
  useEffect(() => {
    const carried = carriedEndDate(startDate, endDate);
    if (carried) setValue('endDate', carried);
  }, [startDate, endDate, setValue]);

  const { types } = choices;
  // The empty entry keeps the type chosen before.
  const pickType = (value: string) =>
    setSelectedType((previous) => nextSelectedType(types, value, previous));

  // handleSubmit calls this only when the field rules pass. The week days are not form fields, so
  // they are checked by hand here, before anything is sent.
  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    if (category.clearsBannerOnSubmit) setBanner(null);
    if (missesWeekDay(recurrence, weekDays)) {
      setDayMessage(true);
      return;
    }
    setDayMessage(false);
    try {
      // The mutation also throws for a status outside 2xx, so the catch covers refused changes as
      // well as failed calls. Its return skips the toast and onCreated.
      await create.mutateAsync(buildNewChange(studentId, recurrence, weekDays, values));
    } catch (failure) {
      logFailure('Creating the change failed', failure);
      setBanner(serverMessage(failure) ?? t('common.errors.unexpectedError'));
      return;
    }
    showSuccessToast(t(texts.successMessage));
    onCreated();
  });

  return {
    control,
    rules,
    choices,
    recurrence,
    setRecurrence,
    weekDays,
    setWeekDays,
    weekDayMessageShown: dayMessage && weekDays.length === 0,
    selectedType,
    pickType,
    shown: shownParts(recurrence, selectedType),
    // A failed load of the types says so too, as any failure would.
    bannerText: banner ?? (choices.typesFailed ? t('common.errors.unexpectedError') : null),
    submitting: create.isPending,
    submit: () => void submit(),
  };
}
