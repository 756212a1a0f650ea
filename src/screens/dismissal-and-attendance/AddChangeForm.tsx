/*
 * Lays out the form for adding an attendance or dismissal change for one student. The category
 * supplies the texts and goes to useAddChangeForm, which provides the values, rules, choices and
 * submit state; this component keeps no state of its own. What the user picks goes back to the
 * hook, and its shown flags decide which optional fields are rendered. The two exported screens
 * differ only in the category they pass.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { View } from 'react-native';

import { Alert } from '@/components/Alert';
import { CardContainer } from '@/components/CardContainer';
import { DateRuleField } from '@/components/form/DateRuleField';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

import { ChoiceField, LABEL, NotesField, RecurrenceChoice, WeekDayChoice } from './addChangeFields';
import { ATTENDANCE, DISMISSAL, type ChangeCategory } from './categories';
import { CARD, FormActions } from './changeViews';
import type { ChangesParamList } from './routes';
import { useAddChangeForm } from './useAddChangeForm';

/** A new change of one category for the route's student. */
function AddChangeForm({ category }: { category: ChangeCategory }) {
  const navigation = useNavigation<NavigationProp<ChangesParamList>>();
  // Both exported screens use this component; naming one route here affects only the type, as
  // useRoute returns whichever route is being shown.
  const { params } = useRoute<RouteProp<ChangesParamList, 'AddAttendanceChange'>>();
  const { studentId, studentFirstName } = params;
  // These are message keys, translated by t where they are used. The title takes a name, so a
  // missing first name becomes an empty string.
  const texts = category.texts.add;
  // The way back is handed in as a callback, so the hook needs no navigation object from here;
  // Cancel below calls goBack directly, without submitting.
  const form = useAddChangeForm(category, studentId, () => navigation.goBack());
  // shown.recurring adds the end date and the weekdays, and passes count 2 instead of 1 to the
  // start-date label so that its wording can differ. shown.route and shown.notes add one field
  // each.
  const { control, rules, shown } = form;

  return (
    <CardContainer innerViewClasses="pt-4">
      <View style={tw.style(CARD)}>
        <Text customClasses="mb-4 text-xl font-semibold">
          {t(texts.title, { name: studentFirstName ?? '' })}
        </Text>
        <RecurrenceChoice texts={texts} value={form.recurrence} onChange={form.setRecurrence} />
        <DateRuleField
          control={control}
          name="startDate"
          rules={rules.startDate}
          label={t(texts.startDateLabel, { count: shown.recurring ? 2 : 1 })}
          labelClasses={LABEL}
          emptyLabel={t(texts.startDatePlaceholder)}
        />
        {shown.recurring ? (
          <>
            <DateRuleField
              control={control}
              name="endDate"
              rules={rules.endDate}
              label={t(texts.endDateLabel)}
              labelClasses={LABEL}
              emptyLabel={t(texts.endDatePlaceholder)}
            />
            <WeekDayChoice
              texts={texts}
              value={form.weekDays}
              onChange={form.setWeekDays}
              messageShown={form.weekDayMessageShown}
            />
          </>
        ) : null}
        <ChoiceField
          control={control}
          name="changeType"
          rules={rules.changeType}
          label={t(texts.typeLabel)}
          emptyLabel={t(texts.typeEmptyLabel)}
          options={form.choices.options}
          onPicked={form.pickType}
        />
        {shown.route ? (
          <ChoiceField
            control={control}
            name="routeId"
            rules={rules.routeId}
            label={t(texts.routeLabel)}
            emptyLabel={t(texts.routeEmptyLabel)}
            options={form.choices.routes}
          />
        ) : null}
        {shown.notes ? (
          <NotesField
            control={control}
            rules={rules.notesForStaff}
            label={t(texts.notesLabel)}
            texts={texts}
            noteDescription={form.selectedType?.noteDescription}
          />
        ) : null}
      </View>

      {form.bannerText !== null ? (
        <Alert color="red" customClasses="mb-2">
          {form.bannerText}
        </Alert>
      ) : null}
      <FormActions
        title={t(texts.submit)}
        loading={form.submitting}
        onSubmit={form.submit}
        onCancel={() => navigation.goBack()}
      />
    </CardContainer>
  );
}

/**
 * Takes no props, so it can serve directly as a screen component; the category is fixed here.
 */
export function AddAttendanceChange() {
  return <AddChangeForm category={ATTENDANCE} />;
}

export function AddDismissalChange() {
  return <AddChangeForm category={DISMISSAL} />;
}
