import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { Image, Keyboard, useColorScheme, View } from 'react-native';

import type { DismissalExceptionType } from '@/api/types';
import { Alert } from '@/components/Alert';
import { CardContainer } from '@/components/CardContainer';
import { DropdownSelect, type DropdownOption } from '@/components/DropdownSelect';
import { CheckboxInput } from '@/components/form/CheckboxInput';
import { CustomCheckboxGroup } from '@/components/form/CustomCheckboxGroup';
import { DatePicker } from '@/components/form/DatePicker';
import { RadioGroup } from '@/components/form/RadioGroup';
import { RadioInput } from '@/components/form/RadioInput';
import { DateMultipleDaysIcon, DateSingleDayIcon } from '@/components/images';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { t } from '@/i18n';
import { logFailure } from '@/utils/log';
import { showSuccessToast } from '@/utils/toast';
import { tw } from '@/utils/tw';

import { ATTENDANCE, DISMISSAL, type ChangeCategory } from './categories';
import {
  buildNewChange,
  needsNotes,
  needsRoute,
  nextSelectedType,
  routeOptions,
  serverMessage,
  typeOptions,
  type ChangeFormValues,
  type Recurrence,
} from './changeBody';
import { WEEK_DAYS } from './changeFacts';
import { useCreateChange } from './mutations';
import { CARD, FormActions } from './pieces';
import { changeTypesQuery } from './queries';
import type { ChangesParamList } from './routes';
import { useStudent } from './useStudent';

const LABEL = 'mb-1 mt-4 font-semibold';

const notEmpty = (message: string) => (value: string) => value !== '' || message;

function RecurrenceOption({
  selected,
  image,
  title,
  description,
}: {
  selected: boolean;
  image: number;
  title: string;
  description: string;
}) {
  const text = selected ? 'text-white dark:text-white' : '';
  return (
    <View style={tw`flex-row items-center`}>
      <Image source={image} style={{ width: 48, height: 48 }} />
      <View style={tw`ml-3 shrink`}>
        <Text customClasses={`font-bold ${text}`}>{title}</Text>
        <Text customClasses={`text-sm ${text}`}>{description}</Text>
      </View>
    </View>
  );
}

type FieldProps<N extends keyof ChangeFormValues> = {
  control: Control<ChangeFormValues>;
  name: N;
  label: string;
  emptyLabel: string;
  requiredMessage: string;
};

/** A labelled date field of the form. */
function DayField({
  control,
  name,
  label,
  emptyLabel,
  requiredMessage,
}: FieldProps<'startDate' | 'endDate'>) {
  const scheme = useColorScheme();
  return (
    <>
      <Text customClasses={LABEL}>{label}</Text>
      <Controller
        control={control}
        name={name}
        rules={{ required: requiredMessage }}
        render={({ field }) => (
          <DatePicker
            value={field.value}
            onChange={field.onChange}
            emptyLabel={emptyLabel}
            colorScheme={scheme}
            accessibilityLabel={label}
          />
        )}
      />
    </>
  );
}

/** A labelled picker field of the form, which must not stay on its empty entry. */
function ChoiceField({
  control,
  name,
  label,
  emptyLabel,
  requiredMessage,
  options,
  onPicked,
}: FieldProps<'changeType' | 'routeId'> & {
  options: DropdownOption[];
  onPicked?: (value: string) => void;
}) {
  const scheme = useColorScheme();
  return (
    <>
      <Text customClasses={LABEL}>{label}</Text>
      <Controller
        control={control}
        name={name}
        rules={{ validate: notEmpty(requiredMessage) }}
        render={({ field, fieldState }) => (
          <DropdownSelect
            options={options}
            selectedValue={field.value}
            onSelect={(value) => {
              field.onChange(String(value));
              onPicked?.(String(value));
            }}
            handleOnFocused={Keyboard.dismiss}
            emptyLabel={emptyLabel}
            colorScheme={scheme}
            hasError={!!fieldState.error}
            errorMessage={fieldState.error?.message}
            accessibilityLabel={label}
          />
        )}
      />
    </>
  );
}

function AddChangeForm({ category }: { category: ChangeCategory }) {
  const navigation = useNavigation<NavigationProp<ChangesParamList>>();
  const { params } = useRoute<RouteProp<ChangesParamList, 'AddAttendanceChange'>>();
  const { studentId, studentFirstName } = params;
  const scheme = useColorScheme();
  const texts = category.texts.add;

  const student = useStudent(studentId).data;
  const routes = useMemo(
    () => routeOptions(student, category.offersUnknownRoute),
    [student, category],
  );
  const typesQuery = useQuery(changeTypesQuery(studentId));
  const types = useMemo(() => typesQuery.data ?? [], [typesQuery.data]);
  const typesFailed = typesQuery.isError;
  const options = useMemo(() => typeOptions(types, category.id), [types, category]);

  const [openedAt] = useState(() => new Date());
  const { control, handleSubmit, setValue } = useForm<ChangeFormValues>({
    defaultValues: {
      startDate: openedAt,
      endDate: openedAt,
      changeType: '',
      routeId: '',
      notesForStaff: '',
    },
  });
  const [recurrence, setRecurrence] = useState<Recurrence>('single');
  const [weekDays, setWeekDays] = useState<string[]>([]);
  const [dayMessage, setDayMessage] = useState(false);
  const [selectedType, setSelectedType] = useState<DismissalExceptionType | undefined>();
  const create = useCreateChange(category);
  const [banner, setBanner] = useState<string | null>(null);

  const [startDate, endDate] = useWatch({ control, name: ['startDate', 'endDate'] });
  // The end date never lies before the start date.
  useEffect(() => {
    if (startDate.getTime() > endDate.getTime()) setValue('endDate', startDate);
  }, [startDate, endDate, setValue]);

  const recurring = recurrence === 'recurring';
  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    if (category.clearsBannerOnSubmit) setBanner(null);
    if (recurring && weekDays.length === 0) {
      setDayMessage(true);
      return;
    }
    setDayMessage(false);
    try {
      await create.mutateAsync(buildNewChange(studentId, recurrence, weekDays, values));
    } catch (failure) {
      logFailure('Creating the change failed', failure);
      setBanner(serverMessage(failure) ?? t('common.errors.unexpectedError'));
      return;
    }
    showSuccessToast(t(texts.successMessage));
    navigation.goBack();
  });

  return (
    <CardContainer innerViewClasses="pt-4">
      <View style={tw.style(CARD)}>
        <Text customClasses="mb-4 text-xl font-semibold">
          {t(texts.title, { name: studentFirstName ?? '' })}
        </Text>
        <RadioGroup<Recurrence> value={recurrence} onValueChange={setRecurrence}>
          <RadioInput value="single" accessibilityLabel={t(texts.singleDay)}>
            <RecurrenceOption
              selected={!recurring}
              image={DateSingleDayIcon}
              title={t(texts.singleDay)}
              description={t(texts.singleDayDescription)}
            />
          </RadioInput>
          <RadioInput value="recurring" accessibilityLabel={t(texts.multipleDays)}>
            <RecurrenceOption
              selected={recurring}
              image={DateMultipleDaysIcon}
              title={t(texts.multipleDays)}
              description={t(texts.multipleDaysDescription)}
            />
          </RadioInput>
        </RadioGroup>

        <DayField
          control={control}
          name="startDate"
          label={t(texts.startDateLabel, { count: recurring ? 2 : 1 })}
          emptyLabel={t(texts.startDatePlaceholder)}
          requiredMessage={t(texts.startDateRequired)}
        />

        {recurring ? (
          <>
            <DayField
              control={control}
              name="endDate"
              label={t(texts.endDateLabel)}
              emptyLabel={t(texts.endDatePlaceholder)}
              requiredMessage={t(texts.endDateRequired)}
            />
            <Text customClasses={LABEL}>{t(texts.recurrenceItemsLabel)}</Text>
            <CustomCheckboxGroup<string> value={weekDays} onValueChange={setWeekDays}>
              {WEEK_DAYS.map((day) => (
                <CheckboxInput key={day.code} value={day.code}>
                  {day.chip}
                </CheckboxInput>
              ))}
            </CustomCheckboxGroup>
            {dayMessage && weekDays.length === 0 ? (
              <Text customClasses="text-sm text-danger dark:text-danger-light">
                {t(texts.recurrenceRequired)}
              </Text>
            ) : null}
          </>
        ) : null}

        <ChoiceField
          control={control}
          name="changeType"
          label={t(texts.typeLabel)}
          emptyLabel={t(texts.typeEmptyLabel)}
          requiredMessage={t(texts.typeRequired)}
          options={options}
          onPicked={(value) =>
            // The empty entry keeps the type chosen before.
            setSelectedType((previous) => nextSelectedType(types, value, previous))
          }
        />
        {needsRoute(selectedType) ? (
          <ChoiceField
            control={control}
            name="routeId"
            label={t(texts.routeLabel)}
            emptyLabel={t(texts.routeEmptyLabel)}
            requiredMessage={t(texts.routeRequired)}
            options={routes}
          />
        ) : null}

        {needsNotes(selectedType) ? (
          <>
            <Text customClasses={LABEL}>{t(texts.notesLabel)}</Text>
            <View style={tw`mb-2 rounded-lg bg-amber-tint p-3`}>
              <Text customClasses="text-amber-text dark:text-amber-text">
                <Text customClasses="font-bold text-amber-text dark:text-amber-text">
                  {t(texts.important)}
                </Text>{' '}
                {selectedType?.noteDescription ?? ''}
              </Text>
            </View>
            <Controller
              control={control}
              name="notesForStaff"
              rules={{ validate: notEmpty(t(texts.notesRequired)) }}
              render={({ field, fieldState }) => (
                <TextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  multiline
                  numberOfLines={4}
                  customClasses="min-h-[120px]"
                  placeholder={t(texts.notesPlaceholder)}
                  accessibilityLabel={t(texts.notesLabel)}
                  colorScheme={scheme}
                  hasError={!!fieldState.error}
                  errorMessage={fieldState.error?.message}
                />
              )}
            />
          </>
        ) : null}
      </View>

      {banner !== null || typesFailed ? (
        <Alert color="red" customClasses="mb-2">
          {banner ?? t('common.errors.unexpectedError')}
        </Alert>
      ) : null}
      <FormActions
        title={t(texts.submit)}
        loading={create.isPending}
        onSubmit={() => void submit()}
        onCancel={() => navigation.goBack()}
      />
    </CardContainer>
  );
}

export function AddAttendanceChange() {
  return <AddChangeForm category={ATTENDANCE} />;
}

export function AddDismissalChange() {
  return <AddChangeForm category={DISMISSAL} />;
}
