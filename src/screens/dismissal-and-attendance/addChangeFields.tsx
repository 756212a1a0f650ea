/*
 * Supplies the building blocks of the form that adds a change: the choice between one day and
 * several, the week-day chips, the dropdown fields and the notes field. The first two are plain
 * controlled components, taking a value and reporting changes to their parent. The dropdown and
 * notes fields instead bind themselves to the form through RuleControl, which passes value,
 * handlers and error state to their render functions. Wording comes from the category's add texts,
 * so the same fields serve either kind of change.
 */
import type { Control } from 'react-hook-form';
import { Image, Keyboard, useColorScheme, View } from 'react-native';

import { DropdownSelect, type DropdownOption } from '@/components/DropdownSelect';
import { CheckboxInput } from '@/components/form/CheckboxInput';
import { CustomCheckboxGroup } from '@/components/form/CustomCheckboxGroup';
import type { FieldRule } from '@/components/form/formRules';
import { RadioGroup } from '@/components/form/RadioGroup';
import { RadioInput } from '@/components/form/RadioInput';
import { FieldBox, RuleControl } from '@/components/form/RuleControl';
import { DateMultipleDaysIcon, DateSingleDayIcon } from '@/components/images';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { t } from '@/i18n';
import { tw } from '@/utils/tw';

import type { ChangeTexts } from './categories';
import type { ChangeFormValues, Recurrence } from './changeBody';
import { WEEK_DAYS } from './changeFacts';

/** The add form spaces its fields by the labels' top margin. */
export const LABEL = 'mt-4';

/**
 * The entries are translation keys rather than finished wording, so each goes through t before it
 * is shown.
 */
type AddTexts = ChangeTexts['add'];

function RecurrenceOption({
  selected,
  image,
  title,
  description,
}: {
  selected: boolean;
  /**
   * React Native represents a bundled image as a number, which Image accepts as its source.
   */
  image: number;
  title: string;
  description: string;
}) {
  // A selected option needs white text in both colour schemes, hence the explicit dark variant;
  // unselected text keeps the Text component's own colours.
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

/**
 * The const assertion keeps the literal types, so texts[option.title] is a checked lookup, while
 * satisfies rejects an entry whose value or text name does not exist.
 */
const RECURRENCE_OPTIONS = [
  {
    value: 'single',
    image: DateSingleDayIcon,
    title: 'singleDay',
    description: 'singleDayDescription',
  },
  {
    value: 'recurring',
    image: DateMultipleDaysIcon,
    title: 'multipleDays',
    description: 'multipleDaysDescription',
  },
] as const satisfies readonly {
  value: Recurrence;
  image: number;
  /**
   * Title and description name entries of AddTexts. For the first option, 'singleDay' selects
   * texts.singleDay, and t turns that key into the wording on screen.
   */
  title: keyof AddTexts;
  description: keyof AddTexts;
}[];

/** The two large options: one day, or a date range on chosen week days. */
export function RecurrenceChoice({
  texts,
  value,
  onChange,
}: {
  texts: AddTexts;
  value: Recurrence;
  onChange: (value: Recurrence) => void;
}) {
  // The parent owns the choice: a tap only calls onChange, and the highlight moves once the new
  // value comes back in.
  return (
    <RadioGroup<Recurrence> value={value} onValueChange={onChange}>
      {RECURRENCE_OPTIONS.map((option) => (
        <RadioInput
          key={option.value}
          value={option.value}
          accessibilityLabel={t(texts[option.title])}
        >
          <RecurrenceOption
            selected={value === option.value}
            image={option.image}
            title={t(texts[option.title])}
            description={t(texts[option.description])}
          />
        </RadioInput>
      ))}
    </RadioGroup>
  );
}

/** The week-day chips of a recurring change, with the red message while it is on. */
export function WeekDayChoice({
  texts,
  value,
  onChange,
  messageShown,
}: {
  texts: AddTexts;
  /**
   * Holds the selected days' codes from WEEK_DAYS, not the chip captions the user sees.
   */
  value: string[];
  onChange: (days: string[]) => void;
  /**
   * The caller decides when the message is due; nothing here checks whether a day has been picked.
   */
  messageShown: boolean;
}) {
  return (
    <FieldBox label={t(texts.recurrenceItemsLabel)} labelClasses={LABEL}>
      <CustomCheckboxGroup<string> value={value} onValueChange={onChange}>
        {WEEK_DAYS.map((day) => (
          <CheckboxInput key={day.code} value={day.code}>
            {day.chip}
          </CheckboxInput>
        ))}
      </CustomCheckboxGroup>
      {messageShown ? (
        <Text customClasses="text-sm text-danger dark:text-danger-light">
          {t(texts.recurrenceRequired)}
        </Text>
      ) : null}
    </FieldBox>
  );
}

/**
 * What the form-bound fields have in common. Both components below pass these on to RuleControl in
 * one spread, and also use the label as the control's accessibility label.
 */
type FieldProps = {
  control: Control<ChangeFormValues>;
  rules: FieldRule[];
  label: string;
};

/** A picker field of the form; opening it dismisses the keyboard. */
export function ChoiceField({
  name,
  emptyLabel,
  options,
  onPicked,
  ...field
}: FieldProps & {
  /**
   * Limits the component to the two form values that are picked from a list, so a wrong field name
   * fails to compile.
   */
  name: 'changeType' | 'routeId';
  emptyLabel: string;
  options: DropdownOption[];
  /**
   * Lets the form react to a new choice beyond storing it, and may be left out.
   */
  onPicked?: (value: string) => void;
}) {
  const scheme = useColorScheme();
  return (
    <RuleControl name={name} labelClasses={LABEL} spaceBelow={false} {...field}>
      {(state) => (
        <DropdownSelect
          options={options}
          selectedValue={state.value}
          onSelect={(value) => {
            // The picked value is turned into a string because the form keeps these fields as
            // strings. The form is updated before onPicked runs, so the callback can rely on the
            // new value having been handed over already.
            state.onChange(String(value));
            onPicked?.(String(value));
          }}
          handleOnFocused={Keyboard.dismiss}
          emptyLabel={emptyLabel}
          colorScheme={scheme}
          hasError={state.hasError}
          errorMessage={state.errorMessage}
          accessibilityLabel={field.label}
        />
      )}
    </RuleControl>
  );
}

/** The notes for staff, under the yellow box that says what the chosen type wants in them. */
export function NotesField({
  texts,
  noteDescription,
  ...field
}: FieldProps & { texts: AddTexts; noteDescription: string | null | undefined }) {
  const scheme = useColorScheme();
  // The yellow box stays in place even when the chosen type has no description; a null or
  // undefined one leaves only the bold lead word. The input below it reports blur as well as text
  // changes, so rules that depend on leaving the field can take effect.
  return (
    <RuleControl name="notesForStaff" labelClasses={LABEL} spaceBelow={false} {...field}>
      {(state) => (
        <>
          <View style={tw`mb-2 rounded-lg bg-amber-tint p-3`}>
            <Text customClasses="text-amber-text dark:text-amber-text">
              <Text customClasses="font-bold text-amber-text dark:text-amber-text">
                {t(texts.important)}
              </Text>{' '}
              {noteDescription ?? ''}
            </Text>
          </View>
          <TextInput
            value={state.value}
            onChangeText={state.onChange}
            onBlur={state.onBlur}
            multiline
            numberOfLines={4}
            customClasses="min-h-[120px]"
            placeholder={t(texts.notesPlaceholder)}
            accessibilityLabel={field.label}
            colorScheme={scheme}
            hasError={state.hasError}
            errorMessage={state.errorMessage}
          />
        </>
      )}
    </RuleControl>
  );
}
